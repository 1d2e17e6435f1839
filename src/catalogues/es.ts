/**
 * The Spanish catalogue (app key `es`). It follows the English reference key
 * for key, misspelt keys included; fragments that a screen completes keep the
 * reference's blanks at their ends. The wording is neutral Latin American
 * Spanish, addressing the user as "tú".
 *
 * Two things differ in kind from the reference: the count of decimals of
 * amounts is held as the number 0, and the relative-time texts carry the
 * marker "(número)" where `timeAgo` puts the count, instead of expecting the
 * count in front of them.
 *
 * The deployment facts (web address, fan page, support address, bank account)
 * come from the build settings, as in the English catalogue.
 */
import { settings } from '../config';
import type en from './en';
import type { CatalogueShape } from './types';

const { webAddress, fanPage, supportEmail, bankHolder, bankNumber, bankName, bankBranch } =
  settings.facts;

type Reference = CatalogueShape<typeof en>;

/** The reference's shape, except that the count of decimals is a number here. */
type SpanishCatalogue = Omit<Reference, 'money'> & {
  readonly money: Omit<Reference['money'], 'decimalCount'> & { readonly decimalCount: number };
};

const es: SpanishCatalogue = {
  alert: {
    skip: 'Omitir',
    update: 'Actualizar ahora',
    empty: 'La lista está vacía',
    'login-fb': 'Inicia sesión en tu cuenta de Facebook',
    'login-fb-ok': '¡Sesión de Facebook iniciada correctamente!',
  },

  admob: {
    // "Power by Tevora" is the watermark itself, so it is quoted as it appears on the video.
    description:
      'Se agregará una marca de agua (Power by Tevora) a tu transmisión en vivo en el plan gratuito.\n' +
      'Mejora tu plan para obtener más funciones, como una marca de agua personalizada.',
    view: 'Ver anuncio',
  },

  upload_file: {
    header: 'Subir video',
    header_file: 'Subir video desde el dispositivo',
    header_yt: 'Subir video desde un enlace de YouTube',
    header_facebook: 'Subir video desde un enlace de Facebook',
    btn_upload: 'Subir',
    warning_txt: '¡Después de subir el video, espera unos minutos a que se procese!',
    status_upload_2: 'Procesando',
    status_upload_2_1: 'Subiendo',
    status_upload_2_2: 'Uniendo archivos',
    status_upload_2_3: 'Esperando para subir',
    status_upload_3: 'Fallido',
    status_upload_10: 'Completado',
    remove_success: '¡Video eliminado correctamente!',
    remove_fail: '¡No se pudo eliminar el video!',
    cant_select_file: 'No puedes seleccionar este video porque aún no se ha subido correctamente',
    'name-video': 'Nombre del video:',
    size: 'Tamaño:',
    status: 'Estado:',
    status_0: 'Subida en curso...',
    status_1: 'Procesando video',
    status_2: '¡Error al subir el video! Código: E01',
    status_3: '¡Error al subir el video! Código: E02',
    status_4: '¡Error al subir el video! Código: E03',
    status_5: '¡Error al subir el video! Código: E04',
    status_6: '¡Error al empaquetar el video!',
    status_7: 'La subida casi ha terminado, espera...',
    title_confirm: 'Confirmar',
    detail_confirm: '¿Quieres detener la subida de videos?',
    yes: 'Detener subida',
    no: 'Continuar',
  },

  notify: {
    // Texts of the service's error messages, looked up by the message itself.
    content: {
      invalid_link: 'Enlace no válido',
      empty_link: '¡Ups! El enlace del video está vacío',
      link_error: 'No se puede obtener información de este enlace',
      need_minigame:
        'Necesitas comprar un paquete con minijuegos para usar esta función. Mejora tu plan ahora.',
      'auth-invalid-email': 'Correo electrónico no válido',
      'auth-wrong-password': 'Contraseña incorrecta',
      'auth-user-not-found': 'Usuario no encontrado',
      'auth-requires-recent-login': 'Esta acción requiere que vuelvas a iniciar sesión',
      login_success: 'Sesión iniciada correctamente',
      register_success: 'Registro completado',
      reset_email_sent: 'Revisa tu correo electrónico y sigue el enlace para cambiar la contraseña',
      upload_photo_failed: 'No se pudo subir la imagen',
      'auth-provider-already-linked': 'Este número de teléfono ya está vinculado a otra cuenta',
      unsupport_link: 'Lo sentimos, todavía no admitimos videos de este sitio web',
      no_server: 'Sistema ocupado. Inténtalo de nuevo más tarde',
      'auth-too-many-requests':
        'Se bloquearon las solicitudes de este dispositivo por actividad inusual. Vuelve a intentarlo dentro de un rato.',
      'auth-email-already-in-use':
        'Esta dirección de correo electrónico ya está en uso en otra cuenta.',
      empty_requirement: 'El contenido de la solicitud no puede estar vacío',
      '-1': 'Error de red',
      you_must_upgrade_this_feature: 'Debes mejorar tu plan para usar esta función.',
      upload_failed: 'No se pudo subir',
      destination_empty: 'No hay ningún destino',
      wallet_not_enough: 'Saldo insuficiente en la billetera',
      // Also shown after a count of accounts, so it reads as a label rather than a sentence.
      account_exp: 'Cuenta de transmisión en vivo vencida',
      max_live:
        'Alcanzaste el límite de transmisiones en vivo por día. Mejora tu plan para transmitir más',
      max_parallel:
        'Alcanzaste el límite de transmisiones en vivo simultáneas. Mejora tu plan para transmitir más',
      stream_not_found: 'Transmisión no encontrada',
      password_invalid_to_join: 'La contraseña es incorrecta o ya se usa en otro dispositivo.',
      room_is_full: 'La transmisión en vivo tiene un número limitado de espectadores.',
      limit:
        'Si usas varios enlaces de video, usa el enlace de Tevora y la unión de videos de la biblioteca para que la transmisión en vivo sea más estable.',
      select_video_top_note:
        'Ahora puedes usar varios videos a la vez para transmitir en vivo en distintas plataformas con gran estabilidad.',
      select_video_top_note_ios:
        'Al subir desde un dispositivo iOS, el tamaño del archivo puede diferir del que muestra el dispositivo debido a la conversión de formato.',
    },
  },

  signin_up: {
    // Form warnings
    required_email: '¡Ingresa tu correo electrónico de Tevora!',
    invalidate_email: 'Correo electrónico no válido',
    required_pass: 'Ingresa tu contraseña',
    invalidate_pass: 'Contraseña no válida',
    has_space: 'La contraseña no puede contener espacios',
    // The check lets a name of exactly 6 characters through.
    invalidate_fullname: 'Tu nombre debe tener al menos 6 caracteres',
    invalidate_phone: 'Número de teléfono no válido',
    not_match_pass: 'Las contraseñas no coinciden. ¡Vuelve a escribirlas!',
    // Sign-in
    signin: 'Iniciar sesión',
    email: 'Correo electrónico',
    password: 'Contraseña',
    or: 'o',
    forget_pass: '¿Olvidaste tu contraseña?',
    do_have_not_account: '¿No tienes una cuenta?',
    signup_now: 'Regístrate ahora',
    privacy1: 'Términos del servicio',
    privacy2: 'Política de privacidad',
    // Sign-up
    signup: 'Registrarse',
    do_have_account: '¿Ya tienes una cuenta?',
    signin_now: 'Inicia sesión ahora',
    email_spam:
      'Este correo electrónico parece poco confiable. Inténtalo de nuevo con otro correo electrónico.',
    authentic: {
      welcome:
        'Te damos la bienvenida a Tevora. Ingresa tu correo electrónico para crear una cuenta',
      title: 'Obtener código de verificación',
      email_sent: 'Te enviamos el código de verificación por correo electrónico',
      check_mail: 'Revisa tu bandeja de entrada',
      resend: 'Reenviar código',
      change_email: 'Cambiar correo electrónico',
      congrat: '¡Felicidades! 🎉',
      signup_success:
        'Tu cuenta se creó correctamente. Toca el botón de abajo para comenzar la experiencia',
      person: 'Particular',
      company: 'Empresa',
      full_name: 'Nombre completo',
      company_name: 'Nombre de la empresa',
      country: 'País',
      done: 'Completar',
    },
    repassword: 'Repite la contraseña',
    // Passwords
    reset_pass: 'Restablecer contraseña',
    enter_email_reset: 'Ingresa tu correo electrónico para restablecer la contraseña',
    reset: 'Restablecer',
    email_sent: 'Te enviamos la contraseña por correo electrónico. ¡Revisa tu correo!',
    change_password: 'Cambiar contraseña',
    new_password: 'Nueva contraseña',
    old_password: 'Contraseña actual',
    password_correct: 'La contraseña actual es incorrecta',
    // Referral code
    referral_code: 'Código de referido',
    referral_code_true: '¡Código de referido correcto!',
    referral_code_false: '¡El código de referido es incorrecto!',
  },

  app: {
    home: 'Inicio',
    history: 'Historial',
    account: 'Perfil',
    update: 'Nueva versión disponible',
    have_new_version: 'Actualiza a la versión {version} para una mejor experiencia ',
  },

  home: {
    slogan_p1: 'Crea transmisiones en vivo',
    slogan_p2: 'profesionales',
    automatic: 'Transmisión automática',
    des_automatic: 'Transmite en vivo con tus videos y programa tus transmisiones',
    live_comment: 'LiveComment',
    des_live_comment:
      'Recopila comentarios en vivo de varias plataformas, fíltralos y gira la ruleta de la suerte',
    multi_livestream: 'Multitransmisión',
    des_multi_livestream: 'Multi Livestream',
    webinar_title: 'Tevora Watch',
    webinar_body:
      'Compra una entrada para unirte a transmisiones en vivo valiosas, divertirte y aprender cosas útiles',
    marketing_tool: 'Herramientas de marketing',
  },

  notification: {
    header: 'Notificación',
    real_all: 'Marcar todo como leído',
    created_date: 'Fecha de creación',
    download_pelix: 'Descargar Pelix',
  },

  history: {
    menu: {
      all: 'Todas',
      playing: 'En curso',
      timer: 'Programadas',
      ended: 'Finalizadas',
    },
    no_stream: '¡Todavía no tienes ninguna transmisión en vivo!',
    page_next: 'Página siguiente',
    copy_stream: 'Copiar transmisión',
  },

  affiliate: {
    copied: 'Copiado',
    'input-code': 'Ingresar código de referido',
    title: 'Afiliar',
    // Programme overview
    wallet: 'Billetera de afiliado',
    transaction_history: 'Historial de transacciones',
    'history-withdraw': 'Historial de retiros',
    rose: 'Ingresos',
    discount: 'Descuento de por vida:',
    term: 'Términos y condiciones',
    link: 'Tus enlaces de referido',
    note: 'Comparte estos enlaces: todas las personas que se registren con ellos se sumarán a tus referidos',
    statistics: 'Estadísticas',
    detail: 'Ver detalles',
    from: 'Desde',
    to: 'Hasta',
    filter: 'Filtrar',
    'total-user-signup': 'Total de usuarios registrados',
    'user-new-signup': 'Nuevos usuarios registrados',
    'total-transation': 'Total de transacciones',
    'rose-avg': 'Ingreso promedio',
    // Joining
    'not-yep': 'No estás registrado en el programa de afiliados',
    rule1:
      "Lee con atención las 'Condiciones de participación' antes de tocar el botón Unirse ahora",
    rule2: 'Recibirás un enlace a la página de registro de Tevora que representa a tu cuenta',
    rule3: 'Envía este enlace a otros clientes y guíalos para que se registren',
    join: 'Unirse ahora',
    // Histories and statistics
    price: 'Importe',
    detail_statistics: 'Estadísticas detalladas',
    'payment-firts': 'Primer pago',
    'new-signup': 'Nuevos registros',
    plan: 'Plan contratado',
    withdraw: 'Retiro',
    // Policy
    guide: 'Cómo funciona',
    rule4:
      'Quienes se registren con tu enlace recibirán un 10% de descuento en su primera compra. Y tú recibirás el 20% de todos sus pagos',
    note1: 'Presenta al menos 5 miembros nuevos a Tevora cada mes',
    note2: 'Al menos 1 miembro debe pagar una cuota en el mes',
    note3: 'Tu cuenta necesita al menos 1 millón para poder solicitar un retiro',
    note4: 'Al miembro que incumpla las condiciones se le eliminará el importe acumulado',
    note5:
      'Comunícate con nuestra página de fans cuando cumplas los requisitos para retirar o si tienes preguntas.',
  },

  plan: {
    attention: {
      title: 'Atención',
    },
    payment: 'Pago',
    method: 'Método',
    banking: 'Cuenta bancaria',
    login_banking: 'Crea una transacción o pago a esta cuenta',
    content: `Crea una nueva transacción a esta cuenta:\n${bankHolder}\n${bankNumber}\n${bankName} - ${bankBranch}`,
    get_content_pay:
      'Escribe la descripción de la transacción exactamente así (toca el botón para obtenerla)',
    get_id: 'Obtener descripción de la transacción',
    note:
      '** Asegúrate de transferir el importe completo y de escribir la descripción de la transacción correctamente, sin agregar ni quitar ninguna letra.\n' +
      '** Las transacciones incompletas no activan la mejora del plan. Si transfieres de más y quieres un reembolso, deberás pagar una comisión de gestión del 10%.\n' +
      '** Las transacciones de más de 15 días sin aviso de verificación no se procesarán.',
  },

  giftcode: {
    apply: 'Aplicar',
  },

  account: {
    // Usage panel
    warning_verify: 'VERIFICA TU NÚMERO DE TELÉFONO PARA EMPEZAR A TRANSMITIR',
    bonus_free: '*¡Verifica tu número de teléfono y obtén {day} días de uso gratis!',
    max_free_warning:
      'Ahora mismo hay muchas transmisiones en vivo a la vez y el sistema da prioridad a las cuentas con paquete. ¡Mejora tu cuenta o inténtalo más adelante!',
    reload_acc: 'Actualizar información',
    // Profile card
    phone: 'Número de teléfono',
    data_plan: 'Plan actual',
    shelf_life: 'Fecha de vencimiento',
    sign_out: 'Cerrar sesión',
    // Menu rows
    account_info: 'Información de la cuenta',
    account_facebook: 'Cuentas vinculadas',
    coin_history: 'Historial de monedas',
    monetize: 'Monetización',
    affilate: 'Afiliados',
    guide: 'Guía de uso',
    contact: 'Contáctanos',
    privacy: 'Términos y políticas',
    privacy2: 'Términos del servicio',
    privacy3: 'Política de privacidad',
    privacy4: 'Política de pagos',
    infro_app: 'Versión de la app',
    language: 'Idioma',
    // Account information
    save: 'Guardar',
    email: 'Correo electrónico',
    verify: 'Verificar',
    verify_phone: 'Verificar número de teléfono',
    title_business_areas: 'Sector empresarial',
    select_business_areas: 'Selecciona tu sector empresarial',
    company: 'Empresa',
    business_areas: {
      business_clothing: 'Venta de ropa',
      fashion_accessories_business: 'Venta de accesorios de moda',
      cosmetics_business: 'Venta de cosméticos',
      cell_phone_accessories_business: 'Venta de accesorios para teléfonos',
      household_goods_business: 'Venta de artículos para el hogar',
      electronic_business: 'Venta de equipos electrónicos',
      computer_accessories_business: 'Venta de accesorios de computación',
      business_insurance: 'Seguros empresariales',
      tourism_hospitality_management: 'Turismo y gestión hotelera',
      healthcare: 'Salud',
      information_technology: 'Tecnología de la información',
      communications: 'Comunicaciones',
      paleontology: 'Política',
      social_science: 'Ciencias sociales',
      employment_service: 'Servicios de empleo',
      accountant: 'Contabilidad',
      science_related_study: 'Investigación científica',
      architecture_and_engineering: 'Arquitectura y construcción',
      transport_service: 'Servicios de transporte',
      others: 'Otros',
      // Not offered by the picker, still shown for records that hold it.
      education: 'Educación',
    },
    authention: {
      input_phone: 'Ingresa tu número de teléfono',
      title: 'Ingresa el código de verificación',
      note: 'Ingresa el código de verificación enviado a',
      success: '¡Número de teléfono actualizado correctamente!',
      otp_exp: '¡El código de verificación es incorrecto o venció!',
      phone_duplicate: 'Este número de teléfono está asociado a otra cuenta',
      send_otp_error: '¡No se pudo enviar el código de verificación!',
      verify_email_sent: 'Revisa tu correo electrónico para verificar el enlace.',
      update_success: '¡Actualización correcta!',
    },
    delete_account: {
      title: 'Eliminar cuenta',
      warning_title: 'Advertencia',
      warning_subtitle:
        'La eliminación es permanente. También se quitará el acceso a todos los servicios conectados y se borrará toda tu información.',
      reason: 'Motivo',
      select_reason: 'Selecciona un motivo',
      // Sent to the service as they stand when the account is deleted.
      list_reason: [
        'Ya he creado otra cuenta.',
        'Ya no se necesita',
        'Mala experiencia',
        'La aplicacion tiene muchos errores',
        'El servicio de atención al cliente no es amable.',
        'usando otra aplicación',
      ],
      feedback: 'Comentarios',
      feedback_ph: 'Cuéntanos cómo podríamos mejorar (opcional)',
      enter_password: 'Ingresa tu contraseña',
      delete_my_account: 'Eliminar mi cuenta',
      note: 'Esta acción no se puede deshacer. ¿Seguro que quieres eliminar esta cuenta?',
      cancel: 'Cancelar',
      delete: 'Eliminar',
    },
    // Linked accounts
    acc_linked: 'Cuentas vinculadas',
    max_account:
      'No puedes agregar más cuentas porque superaste el límite. Mejora tu plan si quieres agregar más',
    invalid_token: 'Token no válido',
    visit_website: `Visita ${webAddress} para agregar una cuenta de transmisión en vivo`,
    'add-account': 'Agregar cuenta',
    'add-fb-account': 'Inicia sesión con Facebook para vincular tu cuenta',
    connect: 'Conectar',
    'add-cookies': 'Agregar cookies',
    cookie: {
      'request-cookie': 'Ingresa las cookies',
      'wrong-cookie': 'Cookie incorrecta',
    },
    // Plan limits of the live tools
    max_answer: 'Mejora tu paquete para tener más respuestas',
    max_question: 'Mejora tu paquete para tener más preguntas',
    max_song: 'Mejora tu paquete para tener más canciones',
    allow_subtitle: 'Necesitas comprar el paquete `Anuncio propio` para usar esta función',
    search: 'Búsqueda rápida',
  },

  auto_tool: {
    from_link_video: 'Desde un enlace de video',
    text_logo: 'Configuración',
    repeat: 'Repetir',
    service: 'Servidor',
    add_text: 'Agregar contenido',
    live_fast: 'Transmisión rápida',
    uncheck_slow: 'Desmárcalo si tu conexión es lenta',
    post_now: 'Publicar ahora',
    timer: 'Programar',
    vote: 'Votación en vivo',
    background_music: 'Música de fondo',
    question: 'Pregunta',
    content_question: 'Ingresa tu pregunta',
    answer: 'Respuestas',
    content_answer: 'Ingresa una respuesta',
  },

  marketing_tool: {
    increase_viewer: 'Aumentar espectadores',
  },

  autolive: {
    placeholder: 'Enlace de YouTube, Facebook o Tevora',
    video: {
      step1: 'Seleccionar video',
      times: 'Sin bucle | Bucle una vez | Bucle {count} de veces',
      no_loop: 'Bucle infinito',
      top: 'Arriba',
      left: 'Izquierda',
      width: 'Ancho',
      height: 'Alto',
      step2: 'Configuración',
      subtitle: 'Agregar texto',
      scrolling: 'Desplazamiento horizontal',
      position: 'Posición',
      'bottom-center': 'Abajo - Centro',
      'bottom-right': 'Abajo - Derecha',
      'bottom-left': 'Abajo - Izquierda',
      'top-center': 'Arriba - Centro',
      'top-right': 'Arriba - Derecha',
      'top-left': 'Arriba - Izquierda',
    },
    config_frame: 'Configurar imagen',
    targets_list: 'Lista de destinos',
    note: 'El video en vivo aparecerá pronto en la red social de tu cuenta.',
    scheduled: {
      morethan5: 'La hora de publicación debe ser al menos 5 minutos posterior a la hora actual',
      require_time: 'Elige una hora',
    },
    // Prefixes of a target's name; the prefixed name is also what the service receives.
    group: 'Grupo',
    page: 'Página',
    liveFanpage: 'Videos en vivo de una página',
    'note-livefanpage':
      'La lista solo muestra los 20 videos más recientes del lugar que elijas. El video obtenido solo está disponible en calidad SD',
    detail_live: 'Detalle del video',
    subject: 'Título',
    destination: 'Destino',
    react: {
      step1: 'Elige una plantilla',
      reaction: 'Votar con emojis',
      comment: 'Votar con comentarios',
      poll: 'Usar una encuesta de Facebook',
      audio_no_copyright: 'Enlace de YouTube. Nota: no uses música con derechos de autor',
      question_empty: 'La pregunta no puede estar vacía',
      more_answer: 'Debe haber al menos 2 respuestas',
    },
    pic2word: {
      title: 'Adivina la palabra con imágenes',
      intro_game:
        'Muestra una imagen en tu transmisión en vivo y deja que tus espectadores adivinen en los comentarios la palabra que esconde',
      question: 'Pregunta {num}',
      input_image: 'Ingresa el enlace de tu imagen http://....(jpg|png|gif)',
      input_hint: 'Ingresa una pista (opcional)',
      input_answer: 'Ingresa la respuesta',
      add_question: 'Agregar pregunta',
      library: 'Biblioteca',
      save: 'Guardar plantilla',
      save_name: 'Ponle nombre a la plantilla (si el nombre ya existe, se sobrescribirá)',
      save_more_question: 'Debes crear al menos 1 pregunta antes de guardar',
      save_success: 'Guardado correctamente',
      content_err: 'Revisa el contenido: la respuesta de cada pregunta no puede estar vacía',
    },
    remove: 'Quitar',
    guess_song: {
      title: 'Adivina la canción',
      intro_game:
        'Reproduce canciones en tu transmisión en vivo y deja que tus espectadores adivinen sus nombres en los comentarios',
      song: 'Canción {num}',
      add_video_link: 'Ingresa el enlace del video de la canción',
      name_song: 'Ingresa el nombre de la canción',
      background_img: 'Imagen de fondo',
      save_more_question: 'Debes crear al menos 1 canción antes de guardar',
      content_err: 'Revisa el contenido: la respuesta de cada pregunta no puede estar vacía',
    },
  },

  livestream: {
    // One text per live status code, 0 to 5.
    status_txt: [
      'Pendiente',
      'Procesando',
      'Transmitiendo',
      'Finalizando',
      'Finalizado',
      'Programado',
    ],
    // Looked up by the usage panel's verdict.
    error: {
      max_live:
        'Alcanzaste el límite de transmisiones en vivo por día. Mejora tu plan para transmitir más',
      max_parallel:
        'Alcanzaste el límite de transmisiones en vivo simultáneas. Mejora tu plan para transmitir más',
    },
    multi_select: 'Selección múltiple',
    start_live: 'Iniciar transmisión',
    type: 'Tipo',
    status: 'Estado',
    created: 'Creado',
    schedule: 'Programado',
    stoped: 'Estamos deteniendo esta transmisión, espera unos segundos.',
    cross_post: 'Publicación cruzada',
    all: 'Todas',
    max_cross_post: 'El número de páginas seleccionadas es limitado',
    stop: 'Detener',
  },

  broadcast: {
    title: 'Difusión de mensajes',
    send: 'Enviar',
    history: 'Historial de envíos',
    create: 'Crear una difusión',
    limit_10k:
      'Facebook ahora limita esta función a las páginas con menos de 10 mil usuarios que les hayan escrito. Verifícalo antes de comprar un paquete.',
    estimate: 'Alcance estimado',
    calculate: 'Calcular',
    content: 'Contenido',
    pricing: 'Precio',
    current_balance: 'Saldo actual',
    not_enough_money: 'No tienes saldo suficiente, recarga tu cuenta',
    attention: {
      only_inboxed: 'Solo enviamos mensajes a las personas que le escribieron a la página.',
      dont_send_much: 'No envíes difusiones a tu página con demasiada frecuencia, resulta molesto.',
      contact_us: `¿Necesitas ayuda? Comunícate con nuestro equipo en la página de Facebook de Tevora (${fanPage}).`,
    },
    no_fanpage: 'Selecciona una página',
    empty_content: 'El contenido no puede estar vacío',
    // The check lets exactly 4 and exactly 2000 characters through.
    content_max_length: 'El contenido debe tener entre 4 y 2000 caracteres',
    sent: '¡Enviado! Consulta los detalles en la pestaña Historial de envíos',
    reach: 'Alcance',
  },

  fakeviews: {
    title: 'Aumentar espectadores',
    buy: 'Comprar paquete',
    history: 'Historial de compras',
    attention: {
      note1:
        'Las visualizaciones no aumentarán de inmediato, sino poco a poco, para parecerse a visualizaciones reales',
      note2: 'El historial de compras solo aparecerá cuando se confirme tu pago',
    },
    post: 'Comprar para una publicación',
    views_num: 'Número de espectadores',
    duration: {
      title: 'Duración',
      post: 'hora',
    },
    price: 'Precio',
  },

  linked_account: {
    title: 'Cuenta vinculada',
    account: 'Cuenta',
    target: 'Destino',
    fanpage: 'Página',
  },

  money: {
    format: '{money} {currency}',
    decimalCount: 0,
    currency: 'Dong Vietnamita',
  },

  quota: {
    live_today: 'Transmisiones de hoy',
    live_now: 'Transmisiones en curso',
  },

  time: 'Hora',
  day_post: 'Fecha de publicación',
  status: 'Estado',
  name: 'Nombre',
  add_video: 'Agregar video',
  add_logo: 'Agregar logo',
  video_list: 'Lista de videos',
  title: 'Título',
  add: 'Agregar',
  logo: 'Logo',
  image: 'Imagen',
  next: 'Siguiente',
  cancel: 'Cancelar',
  ok: 'Aceptar',
  create: 'Crear',
  place_post: 'Destino',
  add_destination: 'Agregar destino',
  seclect_account: 'Seleccionar cuenta',
  target: 'Destino',
  posted_by: 'Publicar como',
  caption: 'Nota',
  add_stream: 'Agregar transmisión',
  add_more_fb_account: 'Agregar otra cuenta',
  rtmp_custom: 'Configurar dónde publicar',
  rtmp_error: '¡Dirección no válida!',
  // The check lets a title of exactly 80 characters through.
  title_error: 'El título es obligatorio y debe tener 80 caracteres como máximo',
  message: 'Mensaje',
  buy_now: 'Comprar ahora',
  send_mess: 'Enviar mensaje',
  stop: 'Detener transmisión',
  empty: 'Vacío',

  option: {
    yes: 'Sí',
    no: 'No',
  },

  caption_live: 'El texto se mostrará en tu cuenta de la red social',

  error: {
    title: 'Se ha producido un error',
    email_already_in_use:
      'Otra cuenta del sistema ya usa este correo electrónico, prueba con otro correo electrónico',
    invalid_email: 'La dirección de correo electrónico no tiene un formato válido',
    user_not_found: 'No se encuentra la cuenta en el sistema o fue eliminada',
    account_deleted: 'Esta cuenta o correo electrónico fue eliminado, usa otro correo electrónico',
    password_wrong: 'La contraseña es incorrecta, ¡inténtalo de nuevo!',
    'too-many-requests':
      'Ingresaste datos incorrectos demasiadas veces. ¡Revísalos y vuelve a intentarlo en unos minutos!',
    rtmp_link_no_data: 'No se puede crear la transmisión, vuelve a vincular la cuenta',
    stream_created_failed: `No se pudo crear la transmisión en vivo. Si esto sigue ocurriendo, comunícate con ${supportEmail}`,
    plan_not_found: 'Plan no encontrado',
  },

  webinar: {
    title: 'Tevora Watch',
    status: {
      now: 'En vivo',
      upcoming: 'Próximamente',
      ending: 'Finalizado',
    },
    'live-empty': '¡No hay salas de transmisión en vivo!',
    watched: 'vistas',
    'detail-live': 'Detalles de la transmisión',
    'join-room': 'Unirse a la sala de transmisión',
    password: 'Ingresa la contraseña de la sala',
    join: 'Unirse',
    'about-password': '¿Todavía no tienes contraseña? ¡Compra una entrada para unirte ahora!',
    'buy-password': 'Comprar una entrada',
    'password-empty': 'No ingresaste ninguna contraseña',
    'video-error': 'Se produjo un error en el video. Comunícate con soporte',
    countdown_notify: 'La transmisión en vivo comenzará en',
    ngay: 'día',
    gio: 'hora',
    phut: 'minuto',
    giay: 'segundo',
    time_start: 'Transmitiendo',
    'comment-empty': '¡Aún no hay comentarios!',
    'write-comment': 'Escribe un comentario...',
    loadmore_comment: 'Ver más comentarios',
    edit: 'Editar',
    delete: 'Eliminar',
    cancel: 'Cancelar',
    loto: {
      scan: 'Lotería',
      click_scan: 'Revisa tus boletos',
      buy_now_ticket: 'Comprar boletos',
      show_ticket: 'Mostrar mis boletos',
      hide_ticket: 'Ocultar mis boletos',
      my_ticket: 'Mis boletos',
      my_round: 'Rondas',
      ticket_empty: 'No tienes boletos para esta ronda. ¡Compra boletos para jugar!',
      no_result_game: '* ¡Aún no hay resultados para esta ronda!',
      success: '¡Felicidades por tu premio!',
      round: 'Ronda',
    },
  },

  // `timeAgo` puts the count in place of "(número)" and writes nothing in front
  // but the future prefix, which ends in a blank of its own.
  'time-ago': {
    prefixDay: 'Jugaré en ',
    now: 'ahora mismo',
    day: 'hace (número) día',
    hour: 'hace (número) hora',
    min: 'hace (número) minuto',
    second: 'hace (número) segundo',
    day_more: 'más de (número) día',
    hour_more: 'más de (número) hora',
    min_more: 'Más de (número) minuto',
    second_more: 'Más de (número) segundo',
  },

  optionRTMP: {
    enterRTMP: 'Ingresa la dirección RTMP',
    enterKeyLiveStream: 'Ingresa aquí la clave de transmisión. Ejemplo: xxx-xxx-xxx-xxx',
    enterURL: 'Ingresa aquí la URL de la transmisión en vivo',
    requireRTMP: 'El campo RTMP no puede quedar vacío',
    requireStreamKey: 'La clave de transmisión no puede quedar vacía',
    requireURL: 'La URL del servidor no puede quedar vacía',
  },

  downloadAmbrel: 'Download App Ambrel',

  livecomment: {
    // Links of the live session
    loadComment: 'Cargar comentarios',
    list: 'Enlaces de transmisión en vivo',
    showAll: 'Mostrar todo',
    hideAll: 'Ocultar todo',
    noLink: 'No hay enlaces de transmisión en vivo',
    viewComments: 'Ver comentarios',
    startTime: 'Inicio',
    stopTime: 'Fin',
    stopReason: 'Motivo de la detención',
    loading: 'Cargando',
    stop: 'Detener',
    invalid_link:
      'Agrega solo enlaces de transmisiones en vivo de Facebook, YouTube, TikTok o Shopee',
    duplicate_link: 'El enlace ya existe',
    // Session
    reset_session: 'Reiniciar sesión en vivo',
    reset_session_des:
      '¿Seguro que quieres reiniciar esta sesión en vivo? Si continúas, se eliminarán todos los enlaces de transmisión y los comentarios recopilados.',
    reset_success: 'Comenzó una nueva sesión',
    live_ended: 'La transmisión en vivo terminó',
    live_ended_des:
      'Todas las transmisiones en vivo terminaron. ¿Quieres eliminar todos los comentarios recopilados y los enlaces de transmisión para comenzar una nueva sesión?',
    delete_all: 'Eliminar todo',
    keep_an_hour: 'Conservar 1 hora',
    all_live_ended: 'Todos los enlaces de transmisión en vivo terminaron.',
    all_live_ended_des:
      'Todos los comentarios y enlaces de transmisión se conservarán {min} minutos más antes de reiniciarse por completo y comenzar una nueva sesión.',
    reset_now: 'Reiniciar ahora',
    out_time:
      'Se agotó el límite de 1 hora para conservar los comentarios recopilados. Comenzará una nueva sesión en vivo',
    got_it: 'De acuerdo',
    comment: 'Comentarios',
    // Comment filter
    filter_comment: 'Filtrar comentarios',
    keyword: 'Palabra clave',
    enter_keyword: 'Ingresa palabras clave para filtrar',
    perfectMatch: 'Coincidencia exacta',
    caseSensitive: 'Distinguir mayúsculas y minúsculas',
    reaction: 'Reacción',
    like: 'Me gusta',
    share: 'Compartir',
    advanced: 'Avanzado',
    duplicate: 'Filtrar duplicados',
    by_time: 'Filtrar por hora',
    last_comment: 'Filtrar últimos comentarios',
    view_result: 'Ver resultados',
    result: 'Resultado',
    no_result: 'Sin resultados',
    select_filter_condition: 'Debes seleccionar al menos 1 condición de filtro',
    // Lucky draw
    lucky_draw: 'Sorteo',
    lucky_draw_des:
      'El usuario ganador se elige según el orden de los comentarios en el resultado del filtro',
    remove_lucky_user: 'Excluir a los ganadores del próximo sorteo',
    spin: 'Girar',
    all_winner: 'Todos los usuarios ya ganaron. Aplica un nuevo filtro para agregar más datos',
  },

  multistream: {
    newlive: 'Nueva transmisión',
    title_placeholder: 'Escribe un título atractivo para tu transmisión en vivo',
    noDes: 'No hay destinos disponibles',
    addDes: 'Agrega un destino para comenzar',
    // One text per destination status, 0 to 3 (status 4 shares the last one).
    destination_status_txt: ['Desconectado', 'Procesando', 'Transmitiendo', 'Terminado'],
    edit_destination: 'Editar el nombre visible del destino',
    display_name_placeholder: 'Elige un nombre distintivo para este destino',
    del_destination: 'Eliminar destino',
    // The two halves around the destination's name.
    del_destination1: '¿Seguro que quieres eliminar ',
    del_destination2: ' de esta lista?',
    duplicate_streamkey: 'Se agregó una clave de transmisión duplicada. Inténtalo de nuevo',
    how_to_broadcast: 'Cómo transmitir a varios destinos con OBS, vMix...',
    sort_by: 'Ordenar por',
    live_waiting: 'Esperando la transmisión',
    live_streaming: 'Transmitiendo',
    rtmp_setup: 'Configuración RTMP',
    not_found: 'No has creado ninguna multitransmisión',
    let_create: '¡Crea una transmisión ahora!',
    create: 'Crear una multitransmisión',
    rtmp_setup_des:
      'Copia y pega la configuración RTMP en tu software de transmisión (OBS, vMix...) para empezar a transmitir',
    stream_url: 'URL del servidor',
    stream_key: 'Clave de transmisión',
    connected: '¡Conexión correcta!',
    bitrate: 'Tasa de bits',
    codec: 'Códec',
    resolution: 'Resolución',
    audio_fre: 'Frecuencia de audio',
    view_detail: 'Ver detalles',
    add_another: 'Agregar otra cuenta',
    livestream_address: 'Dirección de la transmisión',
    describe: 'Descripción',
    describe_placeholder: 'Cuéntanos sobre esta transmisión en vivo (opcional)',
    select_account: 'Selecciona una cuenta. Si no tienes ninguna, crea una nueva',
    channel: 'Canal',
    display_name: 'Nombre visible',
    stream_info: 'Información de la transmisión',
    view_live: 'Ver transmisión',
    cannot_del_all: 'No se pueden eliminar todos los destinos',
    live_ended: 'La transmisión terminó',
    stop_streaming: 'Detener multitransmisión',
    recommended_settings: 'Configuración recomendada',
    coin_usage: 'Uso de monedas',
    price_des: 'Precio: 600 TVK/6 min/destino',
  },
};

export default es;
