/*
 * Draws the loto sheet in two forms: with isMyTicket set, the viewer's cards for the shown round;
 * otherwise a header, the round's drawn numbers and its winning rows. Cards, rounds and the shown
 * round are held in state, seeded at mount and replaced during render when the matching field of
 * the stream detail changes. The rest is derived on each render in a fixed order: the result from
 * the rounds, the kings from cards and result, then the shown cards and the round buttons. Card
 * paints one card from its winning row and the drawn texts.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { colors, radii, space } from '../../core/theme';
import { IconFont } from '../../core/widgets/IconFont';
import type { WebinarTicket } from '../ticketRules';
import { webinarColors } from '../webinarColors';
import type { StreamDetail } from '../webinarApi';
import {
  buildCards,
  cellLook,
  findKings,
  type LotoCard,
  type LotoRound,
  roundButtons,
  roundResult,
  roundsOf,
  twoDigits,
  winningRow,
} from './lotoRules';

/**
 * The two data sources play different parts: dataLoto brings the catalogue and the first rounds,
 * data brings the viewer's tickets, the slot labels, the running slot and later rounds.
 */
export interface TicketProps {
  /**
   * Its loto_tickets are the catalogue rows that buildCards joins to the viewer's tickets by code.
   */
  dataLoto: WebinarTicket;
  /**
   * Its loto_tickets are the viewer's, each with a code and the slots it plays. Fields are
   * compared by identity, so a new array with equal content counts as a change.
   */
  data: StreamDetail;
  /**
   * True shows the cards and leaves out the whole header, and with it the buy and close buttons;
   * the round buttons stay in both forms.
   */
  isMyTicket: boolean;
  onClose: () => void;
  onBuyLoto: () => void;
  /**
   * Has an effect only while isMyTicket is false, because the buy button sits in the header.
   */
  enableBuyTicket: boolean;
}

/**
 * Shared by the JSX and the style sheet below, so it has to be set before StyleSheet.create runs.
 */
const loto = webinarColors.loto;

/**
 * The loto sheet's content, built anew at each opening: the rounds, the shown
 * round's draw and winners, or the viewer's cards. The shown round starts at
 * the first and follows the running one when that changes.
 */
export function Ticket({
  dataLoto,
  data,
  isMyTicket,
  onClose,
  onBuyLoto,
  enableBuyTicket,
}: TicketProps) {
  const { t } = useTranslation();
  // Zero-based, and compared with card.round and slot_active as a number: 0 is the round titled
  // "Vòng 1". Both a tap on a round button and a change of the running slot write it, so the later
  // of the two wins.
  const [selectRound, setSelectRound] = useState(0);
  // The initialiser runs at mount only. buildCards gives undefined when the viewer has no ticket
  // array, which becomes an empty list here because there are no earlier cards to keep.
  const [cards, setCards] = useState<LotoCard[]>(
    () => buildCards(dataLoto.loto_tickets, data.loto_tickets) ?? [],
  );
  // Seeded from dataLoto, while later updates come from data. The rounds data holds at mount are
  // recorded in seen and not applied; they replace these once that field changes.
  const [rounds, setRounds] = useState<LotoRound[]>(() => roundsOf(dataLoto.loto_rounds) ?? []);
  // Goes from false to true once and stays so until unmount, which holds back the winners for the
  // first second.
  const [searched, setSearched] = useState(false);
  // What the last stream detail brought, to tell a replaced field from the same one.
  const [seen, setSeen] = useState({
    tickets: data.loto_tickets,
    rounds: data.loto_rounds,
    active: data.loto_slot_active,
  });
  // State is set during render rather than in an effect, so React renders again with the new
  // values before it shows anything stale. The condition is what ends this: without the setSeen
  // call below it would stay true and the component would render without end.
  if (
    seen.tickets !== data.loto_tickets ||
    seen.rounds !== data.loto_rounds ||
    seen.active !== data.loto_slot_active
  ) {
    // All three fields are stored together, even if just one differs. The seen constant still
    // holds the old values for the rest of this pass, so the checks below can tell which field
    // changed.
    setSeen({
      tickets: data.loto_tickets,
      rounds: data.loto_rounds,
      active: data.loto_slot_active,
    });
    // Rebuilds from the current catalogue. An undefined result means data no longer carries a
    // ticket array, and the held cards stay; an empty array does replace them, leaving no cards.
    if (seen.tickets !== data.loto_tickets) {
      const built = buildCards(dataLoto.loto_tickets, data.loto_tickets);
      if (built) setCards(built);
    }
    // A missing or null record keeps the held rounds, while an empty record clears them and the
    // sheet falls back to the no-result text.
    if (seen.rounds !== data.loto_rounds) {
      const taken = roundsOf(data.loto_rounds);
      if (taken) setRounds(taken);
    }
    // An undefined slot leaves the viewer's choice alone. As seen starts with the slot given at
    // mount, a sheet opened while slot 2 runs still starts at round 0 and moves when the slot
    // changes.
    if (seen.active !== data.loto_slot_active && data.loto_slot_active !== undefined) {
      // Numeric text is accepted: "2" selects index 2. Null, empty text and anything that is not a
      // number select the first round.
      setSelectRound(Number(data.loto_slot_active) || 0);
    }
  }

  // The winners are searched a second after the sheet shows, then at every change.
  useEffect(() => {
    // The cleanup cancels the timer if the sheet closes within the second, so no state is set
    // after unmounting.
    const timer = setTimeout(() => setSearched(true), 1000);
    return () => clearTimeout(timer);
  }, []);

  // Undefined when the round is not in the list or has no numbers yet. That one value decides
  // between the result box and the no-result text, empties the kings and leaves every cell
  // undrawn.
  const result = roundResult(rounds, selectRound);
  // Takes all cards, as findKings filters them by round itself. A card with two full rows yields
  // two kings, hence two entries in the winners list.
  const kings = searched ? findKings(cards, selectRound, result) : [];
  // Used in the isMyTicket form; an empty list there shows the ticket_empty text instead of the
  // scroller.
  const shownCards = cards.filter((card) => card.round === selectRound);
  // A button's index is its round number, so the order of loto_time_slot has to agree with the
  // slots on the cards and with slot_active. Without a label array there are no buttons.
  const buttons = roundButtons(data.loto_time_slot, cards, selectRound, data.loto_slot_active);

  return (
    <View testID="loto-ticket">
      {isMyTicket ? null : (
        <View style={styles.header}>
          <Text style={styles.heading}>{t('webinar.loto.scan')}</Text>
          <View style={styles.spacer} />
          {enableBuyTicket ? (
            <Pressable style={styles.buy} onPress={onBuyLoto} testID="loto-ticket-buy">
              <Text style={styles.buyText}>{t('webinar.loto.buy_now_ticket')}</Text>
            </Pressable>
          ) : null}
          <Pressable onPress={onClose} style={styles.close} testID="loto-ticket-close">
            <IconFont name="times" size={18} color={colors.icon} />
          </Pressable>
        </View>
      )}
      <Text style={styles.title}>
        {` ${isMyTicket ? t('webinar.loto.my_ticket') : t('webinar.loto.my_round')} `}
      </Text>
      <View style={styles.rounds}>
        {buttons.map((button, index) => (
          <Pressable
            key={index}
            onPress={() => setSelectRound(index)}
            style={[
              styles.round,
              { backgroundColor: button.background },
              !button.filled && styles.roundBorder,
            ]}
            accessibilityState={{ selected: index === selectRound }}
            testID={`loto-round-${index}`}
          >
            <Text
              style={[styles.roundText, button.filled && styles.roundTextFilled]}
              numberOfLines={1}
            >
              {button.label}
            </Text>
            {button.crown ? (
              <IconFont
                name="crown"
                size={12}
                color={loto.winner}
                style={styles.crown}
                testID={`loto-round-${index}-crown`}
              />
            ) : null}
          </Pressable>
        ))}
      </View>
      {isMyTicket ? (
        shownCards.length > 0 ? (
          <>
            <View style={styles.separator} />
            <ScrollView horizontal contentContainerStyle={styles.cards}>
              {shownCards.map((card, index) => (
                <Card
                  key={`${card.name}-${index}`}
                  card={card}
                  winner={winningRow(card, kings)}
                  drawn={result?.texts ?? []}
                  testID={`loto-card-${index}`}
                />
              ))}
            </ScrollView>
          </>
        ) : (
          <Text style={styles.grey} testID="loto-ticket-empty">
            {`${t('webinar.loto.ticket_empty')} `}
          </Text>
        )
      ) : (
        <>
          {result ? (
            <View style={styles.result} testID="loto-result">
              <Text style={styles.resultTitle}>{result.title}</Text>
              <View style={styles.numbers}>
                {result.texts.map((text, index) => (
                  <Text key={index} style={styles.number}>
                    {text}
                  </Text>
                ))}
              </View>
            </View>
          ) : (
            <Text style={styles.grey} testID="loto-no-result">
              {t('webinar.loto.no_result_game')}
            </Text>
          )}
          {kings.length > 0 ? (
            <View testID="loto-winners">
              <Text style={styles.heading}>{t('webinar.loto.success')}</Text>
              {kings.map((king, index) => (
                <View key={index} style={styles.king} testID={`loto-winner-${index}`}>
                  <Text style={styles.kingName}>
                    {`${king.name} (${t('webinar.loto.round')} ${king.round + 1})`}
                  </Text>
                  <View style={styles.numbers}>
                    {king.numbers.map((number, at) => (
                      <Text key={at} style={styles.kingNumber}>
                        {twoDigits(number)}
                      </Text>
                    ))}
                  </View>
                </View>
              ))}
            </View>
          ) : null}
        </>
      )}
      <View style={styles.end} />
    </View>
  );
}

/**
 * Stateless: the caller works out the winning row and the drawn texts, and this lays the cells out
 * six to a line.
 */
function Card({
  card,
  winner,
  drawn,
  testID,
}: {
  card: LotoCard;
  /**
   * Zero-based row within the card. Row 0 is a valid winner, so test it against undefined and not
   * for truth.
   */
  winner: number | undefined;
  /**
   * Two-digit texts such as "05", in the same form as the cells, since the match is a plain text
   * comparison.
   */
  drawn: readonly string[];
  testID: string;
}) {
  const isWinner = winner !== undefined;
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.cardHeader, isWinner && styles.cardHeaderWinner]}>
        <Text
          style={[styles.cardName, isWinner && styles.cardNameWinner]}
          testID={`${testID}-name`}
        >
          {`${card.name}${isWinner ? '- King' : ''}`}
        </Text>
      </View>
      <View style={styles.cells}>
        {card.cells.map((cell, index) => {
          // The row comes from the cell's place, six cells each: index 8 gives floor(8 / 6) = 1,
          // so it turns "winner" when winner is 1 and the cell holds a number. Blank cells stay
          // plain even in the winning row.
          const look = cellLook(cell, index, winner, drawn);
          return (
            <View
              key={index}
              style={[
                styles.cell,
                look === 'winner' && styles.cellWinner,
                look === 'drawn' && styles.cellDrawn,
              ]}
              testID={`${testID}-cell-${index}-${look}`}
            >
              <Text style={[styles.cellText, look !== 'plain' && styles.cellTextDrawn]}>
                {cell}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. A card is 241 wide: its left border of 1 plus six cells of 40,
 * so cells wrap after the sixth, matching the six per row that cellLook counts on. Drawn numbers
 * at 12.5% stand eight to a line, and rounds at 48% plus a 2% margin stand two to a line.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.lg },
  heading: { fontWeight: '700', fontSize: 16, color: colors.text, marginVertical: space.sm },
  spacer: { flex: 1 },
  buy: {
    backgroundColor: loto.winner,
    borderRadius: radii.md,
    paddingHorizontal: space.md,
    paddingVertical: space.xs + 2,
  },
  buyText: { color: colors.white, fontWeight: '700', fontSize: 13 },
  close: { padding: space.sm, marginLeft: space.sm },
  title: {
    fontWeight: '700',
    fontSize: 14,
    color: colors.text,
    marginTop: space.sm,
    marginHorizontal: space.md,
  },
  rounds: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: space.md },
  round: {
    width: '48%',
    marginRight: '2%',
    marginTop: space.sm,
    minHeight: 36,
    borderRadius: radii.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.sm,
  },
  roundBorder: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.icon },
  roundText: { color: colors.text, fontSize: 13 },
  roundTextFilled: { color: colors.white, fontWeight: '700' },
  crown: { position: 'absolute', right: space.sm },
  separator: { height: 6, backgroundColor: colors.border, marginTop: space.md },
  cards: { flexGrow: 1, justifyContent: 'center', padding: space.md },
  grey: { color: colors.textMuted, margin: space.md, fontSize: 13 },
  result: {
    margin: space.md,
    padding: space.md,
    borderRadius: radii.md,
    backgroundColor: webinarColors.commentBubble,
  },
  resultTitle: { color: loto.link, fontWeight: '700', marginBottom: space.xs },
  numbers: { flexDirection: 'row', flexWrap: 'wrap' },
  number: {
    width: '12.5%',
    fontWeight: '700',
    fontSize: 15,
    color: colors.text,
    paddingVertical: 2,
  },
  king: { paddingHorizontal: space.md, marginBottom: space.sm },
  kingName: { color: colors.text, marginBottom: space.xs },
  kingNumber: {
    width: 28,
    height: 28,
    lineHeight: 28,
    textAlign: 'center',
    color: colors.white,
    backgroundColor: loto.winner,
    marginRight: space.xs,
    fontWeight: '700',
  },
  end: { height: 80 },
  card: { width: 241, borderLeftWidth: 1, borderColor: colors.border, marginHorizontal: space.xs },
  cardHeader: { backgroundColor: loto.cardHeader, paddingVertical: space.xs, alignItems: 'center' },
  cardHeaderWinner: { backgroundColor: loto.winner },
  cardName: { color: colors.text, fontWeight: '700' },
  cardNameWinner: { color: colors.white },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: 40,
    height: 40,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  cellWinner: { backgroundColor: loto.winner },
  cellDrawn: { backgroundColor: loto.drawn },
  cellText: { color: colors.text, fontWeight: '600' },
  cellTextDrawn: { color: colors.white },
});
