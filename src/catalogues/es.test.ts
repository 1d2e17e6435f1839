import { settings } from '../config';
import { timeAgo } from '../core/formatters';
import { i18n } from '../core/i18n';
import { textEntries } from './catalogueTesting';
import en from './en';
import es from './es';
import { resolve, translate, translateChoice } from './lookup';
import type { Catalogue } from './types';

// The relative times are composed by the shared formatter over the app's own
// translation instance, so Spanish is registered there for this file.

const spanish: Catalogue = es;
const english: Catalogue = en;
const t = (key: string, values?: Record<string, string | number>) =>
  translate(spanish, key, values);
const tc = (key: string, count: number) => translateChoice(spanish, key, count);

describe('Spanish texts fixed word for word', () => {
  it.each([
    ['error.title', 'Se ha producido un error'],
    ['notify.content.-1', 'Error de red'],
    ['money.currency', 'Dong Vietnamita'],
    ['home.live_comment', 'LiveComment'],
    ['home.des_multi_livestream', 'Multi Livestream'],
    ['home.webinar_title', 'Tevora Watch'],
    ['downloadAmbrel', 'Download App Ambrel'],
    ['time-ago.prefixDay', 'Jugaré en '],
    ['time-ago.now', 'ahora mismo'],
    ['time-ago.day', 'hace (número) día'],
    ['time-ago.hour', 'hace (número) hora'],
    ['time-ago.min', 'hace (número) minuto'],
    ['time-ago.second', 'hace (número) segundo'],
    ['time-ago.day_more', 'más de (número) día'],
    ['time-ago.hour_more', 'más de (número) hora'],
    ['time-ago.min_more', 'Más de (número) minuto'],
    ['time-ago.second_more', 'Más de (número) segundo'],
  ])('%s', (key, expected) => {
    expect(t(key)).toBe(expected);
  });

  it.each<[string, Record<string, string | number>, string]>([
    [
      'app.have_new_version',
      { version: '2.4.1' },
      'Actualiza a la versión 2.4.1 para una mejor experiencia ',
    ],
    ['money.format', { money: '150.000', currency: 'Dong Vietnamita' }, '150.000 Dong Vietnamita'],
    ['autolive.pic2word.question', { num: 2 }, 'Pregunta 2'],
    ['autolive.guess_song.song', { num: 12 }, 'Canción 12'],
    [
      'account.bonus_free',
      { day: 3 },
      '*¡Verifica tu número de teléfono y obtén 3 días de uso gratis!',
    ],
    [
      'livecomment.all_live_ended_des',
      { min: '59:59' },
      'Todos los comentarios y enlaces de transmisión se conservarán 59:59 minutos más antes de reiniciarse por completo y comenzar una nueva sesión.',
    ],
  ])('%s fills its placeholders', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it('holds the count of decimals as the number 0, meaning no decimals as the reference does', () => {
    expect(resolve(spanish, 'money.decimalCount')).toBe(0);
    expect(t('money.decimalCount')).toBe('0');
    expect(Number(t('money.decimalCount'))).toBe(Number(translate(english, 'money.decimalCount')));
  });

  it.each([
    [0, 'Sin bucle'],
    [1, 'Bucle una vez'],
    [2, 'Bucle 2 de veces'],
    [3, 'Bucle 3 de veces'],
    [7, 'Bucle 7 de veces'],
    [10, 'Bucle 10 de veces'],
  ])('labels the loop count %i "%s"', (count, expected) => {
    expect(tc('autolive.video.times', count)).toBe(expected);
  });

  it.each<[string, string[]]>([
    [
      'livestream.status_txt',
      ['Pendiente', 'Procesando', 'Transmitiendo', 'Finalizando', 'Finalizado', 'Programado'],
    ],
    [
      'multistream.destination_status_txt',
      ['Desconectado', 'Procesando', 'Transmitiendo', 'Terminado'],
    ],
    [
      'account.delete_account.list_reason',
      [
        'Ya he creado otra cuenta.',
        'Ya no se necesita',
        'Mala experiencia',
        'La aplicacion tiene muchos errores',
        'El servicio de atención al cliente no es amable.',
        'usando otra aplicación',
      ],
    ],
  ])('%s holds its items in order, whole and one by one', (key, items) => {
    expect(t(key)).toEqual(items);
    items.forEach((item, index) => expect(t(`${key}[${index}]`)).toBe(item));
  });

  it('offers the deletion reasons, the texts the service receives, through the app lookup', () => {
    i18n.locale = 'es';
    try {
      expect(i18n.list('account.delete_account.list_reason')).toEqual(
        es.account.delete_account.list_reason,
      );
      expect(i18n.tc('autolive.video.times', 3)).toBe('Bucle 3 de veces');
    } finally {
      i18n.locale = 'vi';
    }
  });
});

describe('the deployment facts in Spanish texts', () => {
  const { supportEmail, bankHolder, bankNumber, bankName, bankBranch } = settings.facts;

  it('ends the failed-multistream text with the support address', () => {
    expect(t('error.stream_created_failed')).toMatch(new RegExp(`${supportEmail}$`));
  });

  it('lists the receiving bank account under the transfer heading', () => {
    expect((t('plan.content') as string).split('\n').slice(1)).toEqual([
      bankHolder,
      bankNumber,
      `${bankName} - ${bankBranch}`,
    ]);
  });
});

describe('the relative times in Spanish', () => {
  const NOW = 1705287600;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
    i18n.locale = 'es';
  });
  afterEach(() => {
    jest.restoreAllMocks();
    i18n.locale = 'vi';
  });

  it.each([
    ['five minutes past', 'hace 5 minuto', NOW - 300],
    ['two days past', 'hace 2 día', NOW - 2 * 86400],
    ['eleven seconds past', 'hace 11 segundo', NOW - 11],
    ['three hours ahead', 'Jugaré en  más de 3 hora', NOW + 3 * 3600],
    ['61 seconds ahead', 'Jugaré en  Más de 1 minuto', NOW + 61],
    ['four days ahead', 'Jugaré en  más de 4 día', NOW + 4 * 86400],
    ['five seconds past', 'ahora mismo', NOW - 5],
  ])('reads a time %s as "%s"', (_case, expected, time) => {
    expect(timeAgo(time, 'es')).toBe(expected);
  });

  it('keeps the marker out of every text but the relative times', () => {
    const marked = textEntries(spanish)
      .filter(([, text]) => text.includes('(número)'))
      .map(([at]) => at);
    expect(marked).toEqual(
      ['day', 'hour', 'min', 'second', 'day_more', 'hour_more', 'min_more', 'second_more'].map(
        (key) => `time-ago.${key}`,
      ),
    );
    marked.forEach((at) => expect((t(at) as string).split('(número)')).toHaveLength(2));
  });
});
