/**
 * The Urdu catalogue (app key `pk`), in the Urdu form of the Arabic script. It
 * follows the English reference key for key, misspelt keys included; fragments
 * that a screen completes keep the reference's blanks at their ends, and the
 * fragments are worded so that the value the screen adds falls where Urdu word
 * order wants it. Urdu punctuation (، ؟ ۔) is used inside the texts, numbers
 * keep the digits 0 to 9, and percent is written as the word فیصد.
 *
 * The product name stays in Latin letters where users type it or look for it,
 * and is written ٹیوورا inside the running texts. A few technical names (RTMP,
 * OBS, vMix, URL, TVK, iOS, SD) stay in Latin letters as Urdu users read them.
 *
 * The deployment facts (web address, fan page, support address, bank account)
 * come from the build settings, as in the English catalogue.
 */
import { settings } from '../config';
import type en from './en';
import type { CatalogueShape } from './types';

/**
 * Read once, when the module loads, and built into the texts as plain strings. They are not
 * placeholders, so no screen passes them as values. The four bank facts go into plan.content, the
 * web address into account.visit_website, the fan page into broadcast.attention.contact_us and the
 * support address into error.stream_created_failed.
 */
const { webAddress, fanPage, supportEmail, bankHolder, bankNumber, bankName, bankBranch } =
  settings.facts;

/**
 * The shape comes from the English catalogue through a type-only import, which loads nothing at
 * run time. Keys must not contain a dot, since the lookup splits paths there. Names in braces must
 * match the values passed in: with num 3, "سوال {num}" becomes "سوال 3", while a renamed
 * placeholder stays visible. Lists are read by position, so their order carries meaning. In a text
 * read through translateChoice a bar separates forms; autolive.pic2word.input_image holds bars of
 * its own and has to be read with translate, or it would be cut apart.
 */
const pk: CatalogueShape<typeof en> = {
  alert: {
    skip: 'چھوڑیں',
    update: 'ابھی اپ ڈیٹ کریں',
    empty: 'فہرست خالی ہے',
    'login-fb': 'اپنے فیس بک اکاؤنٹ میں لاگ ان کریں',
    'login-fb-ok': 'فیس بک اکاؤنٹ میں لاگ ان کامیاب رہا!',
  },

  admob: {
    description:
      'مفت پلان پر آپ کی لائیو اسٹریم میں واٹر مارک (پاورڈ بائی ٹیوورا) شامل کیا جائے گا۔\n' +
      'اپنی مرضی کے واٹر مارک سمیت مزید فیچرز کے لیے براہ کرم اپنا پلان اپ گریڈ کریں۔',
    view: 'اشتہار دیکھیں',
  },

  upload_file: {
    header: 'ویڈیو اپ لوڈ کریں',
    header_file: 'ڈیوائس سے ویڈیو اپ لوڈ کریں',
    header_yt: 'یوٹیوب لنک سے ویڈیو اپ لوڈ کریں',
    header_facebook: 'فیس بک لنک سے ویڈیو اپ لوڈ کریں',
    btn_upload: 'اپ لوڈ کریں',
    warning_txt: 'اپ لوڈ کرنے کے بعد، ویڈیو کی پروسیسنگ کے لیے براہ کرم چند منٹ انتظار کریں!',
    status_upload_2: 'پروسیسنگ جاری ہے',
    status_upload_2_1: 'اپ لوڈ ہو رہا ہے',
    status_upload_2_2: 'فائلیں جوڑی جا رہی ہیں',
    status_upload_2_3: 'اپ لوڈ کا انتظار ہے',
    status_upload_3: 'ناکام',
    status_upload_10: 'کامیاب',
    remove_success: 'ویڈیو کامیابی سے حذف ہو گئی!',
    remove_fail: 'ویڈیو حذف نہیں ہو سکی!',
    cant_select_file: 'یہ ویڈیو منتخب نہیں کی جا سکتی کیونکہ یہ کامیابی سے اپ لوڈ نہیں ہوئی',
    'name-video': 'ویڈیو کا نام:',
    size: 'سائز:',
    status: 'حالت:',
    status_0: 'اپ لوڈ جاری ہے...',
    status_1: 'ویڈیو پروسیس ہو رہی ہے',
    status_2: 'ویڈیو اپ لوڈ ناکام ہو گئی! کوڈ: ای 01',
    status_3: 'ویڈیو اپ لوڈ ناکام ہو گئی! کوڈ: ای 02',
    status_4: 'ویڈیو اپ لوڈ ناکام ہو گئی! کوڈ: ای 03',
    status_5: 'ویڈیو اپ لوڈ ناکام ہو گئی! کوڈ: ای 04',
    status_6: 'ویڈیو پیکیجنگ ناکام ہو گئی!',
    status_7: 'اپ لوڈ تقریباً مکمل ہے، براہ کرم انتظار کریں...',
    title_confirm: 'تصدیق کریں',
    detail_confirm: 'کیا آپ ویڈیوز کا اپ لوڈ روکنا چاہتے ہیں؟',
    yes: 'اپ لوڈ روکیں',
    no: 'جاری رکھیں',
  },

  notify: {
    // Texts of the service's error messages, looked up by the message itself.
    content: {
      invalid_link: 'غلط لنک',
      empty_link: 'اوہ! ویڈیو کا لنک خالی ہے',
      link_error: 'اس لنک سے معلومات حاصل نہیں ہو سکیں',
      need_minigame:
        'یہ فیچر استعمال کرنے کے لیے آپ کو منی گیمز والا پیکج خریدنا ہوگا۔ براہ کرم ابھی اپ گریڈ کریں۔',
      'auth-invalid-email': 'غلط ای میل',
      'auth-wrong-password': 'غلط پاس ورڈ',
      'auth-user-not-found': 'صارف نہیں ملا',
      'auth-requires-recent-login': 'اس کام کے لیے دوبارہ لاگ ان کرنا ضروری ہے',
      login_success: 'لاگ ان کامیاب رہا',
      register_success: 'رجسٹریشن کامیاب رہی',
      reset_email_sent:
        'براہ کرم اپنی ای میل دیکھیں اور پاس ورڈ تبدیل کرنے کے لیے اس میں دیے گئے لنک پر جائیں',
      upload_photo_failed: 'تصویر اپ لوڈ نہیں ہو سکی',
      'auth-provider-already-linked': 'یہ فون نمبر پہلے ہی کسی اور اکاؤنٹ سے منسلک ہے',
      unsupport_link: 'معذرت، ہم ابھی اس ویب سائٹ کی ویڈیوز کو سپورٹ نہیں کرتے',
      no_server: 'سسٹم مصروف ہے۔ براہ کرم کچھ دیر بعد دوبارہ کوشش کریں',
      'auth-too-many-requests':
        'غیر معمولی سرگرمی کی وجہ سے اس ڈیوائس کی درخواستیں روک دی گئی ہیں۔ کچھ دیر بعد دوبارہ کوشش کرنے پر یہ پابندی ختم ہو جائے گی۔',
      'auth-email-already-in-use': 'یہ ای میل ایڈریس پہلے ہی کسی اور اکاؤنٹ میں استعمال ہو رہا ہے۔',
      empty_requirement: 'درخواست کا مواد خالی نہیں ہو سکتا',
      '-1': 'نیٹ ورک کی خرابی',
      you_must_upgrade_this_feature:
        'یہ فیچر استعمال کرنے کے لیے آپ کو اپنا پلان اپ گریڈ کرنا ہوگا۔',
      upload_failed: 'اپ لوڈ ناکام ہو گیا',
      destination_empty: 'کوئی منزل منتخب نہیں کی گئی',
      wallet_not_enough: 'والیٹ میں رقم کافی نہیں ہے',
      account_exp: 'لائیو اسٹریم اکاؤنٹ کی میعاد ختم ہو گئی ہے!',
      max_live:
        'آپ روزانہ لائیو اسٹریم کی حد تک پہنچ گئے ہیں۔ مزید لائیو اسٹریم کے لیے براہ کرم اپنا پلان اپ گریڈ کریں',
      max_parallel:
        'آپ ایک ساتھ چلنے والی لائیو اسٹریمز کی حد تک پہنچ گئے ہیں۔ مزید لائیو اسٹریم کے لیے براہ کرم اپنا پلان اپ گریڈ کریں',
      stream_not_found: 'اسٹریم نہیں ملی',
      password_invalid_to_join: 'پاس ورڈ غلط ہے یا کسی اور ڈیوائس پر پہلے ہی استعمال ہو چکا ہے۔',
      room_is_full: 'اس لائیو اسٹریم کے ناظرین کی تعداد محدود ہے۔',
      limit:
        'متعدد ویڈیو لنکس استعمال کرتے وقت، زیادہ مستحکم لائیو اسٹریم کے لیے Tevora لنک اور ویڈیو لائبریری میں ویڈیوز کو جوڑنے کی سہولت استعمال کریں۔',
      select_video_top_note:
        'اب صارفین ایک ساتھ متعدد ویڈیوز کے ذریعے مختلف پلیٹ فارمز پر انتہائی مستحکم لائیو اسٹریم کر سکتے ہیں۔',
      select_video_top_note_ios:
        'iOS ڈیوائس سے اپ لوڈ کرتے وقت، فارمیٹ کی تبدیلی کے عمل کی وجہ سے فائل کا سائز ڈیوائس پر موجود سائز سے مختلف ہو سکتا ہے۔',
    },
  },

  signin_up: {
    // Form warnings
    required_email: 'Tevora سسٹم میں اپنی ای میل درج کریں!',
    invalidate_email: 'غلط ای میل',
    required_pass: 'اپنا پاس ورڈ درج کرنا ضروری ہے',
    invalidate_pass: 'غلط پاس ورڈ',
    has_space: 'پاس ورڈ میں خالی جگہ نہیں ہو سکتی',
    invalidate_fullname: 'آپ کے نام میں 6 سے زیادہ حروف ہونے چاہئیں',
    invalidate_phone: 'غلط فون نمبر',
    not_match_pass:
      'پاس ورڈ اور دوبارہ درج کیا گیا پاس ورڈ ایک جیسے نہیں ہیں، براہ کرم دوبارہ لکھیں!',
    // Sign-in
    signin: 'سائن ان',
    email: 'ای میل',
    password: 'پاس ورڈ',
    or: 'یا',
    forget_pass: 'پاس ورڈ بھول گئے؟',
    do_have_not_account: 'اکاؤنٹ نہیں ہے؟',
    signup_now: 'ابھی سائن اپ کریں',
    privacy1: 'سروس کی شرائط',
    privacy2: 'رازداری کی پالیسی',
    // Sign-up
    signup: 'سائن اپ',
    do_have_account: 'پہلے سے اکاؤنٹ ہے؟',
    signin_now: 'ابھی سائن ان کریں',
    email_spam:
      'یہ ای میل ہمیں کم قابل اعتماد لگی۔ براہ کرم کسی دوسری ای میل کے ساتھ دوبارہ کوشش کریں۔',
    authentic: {
      welcome: 'Tevora میں خوش آمدید، اکاؤنٹ بنانے کے لیے براہ کرم اپنی ای میل درج کریں',
      title: 'تصدیقی کوڈ حاصل کریں',
      email_sent: 'ہم نے تصدیقی کوڈ ای میل کے ذریعے بھیج دیا ہے',
      check_mail: 'براہ کرم اپنا میل باکس چیک کریں',
      resend: 'کوڈ دوبارہ بھیجیں',
      change_email: 'اپنی ای میل تبدیل کریں',
      congrat: 'مبارک ہو 🎉',
      signup_success:
        'آپ کا اکاؤنٹ کامیابی سے بن گیا ہے۔ استعمال شروع کرنے کے لیے براہ کرم نیچے دیے گئے بٹن پر کلک کریں',
      person: 'انفرادی',
      company: 'کمپنی',
      full_name: 'پورا نام',
      company_name: 'کمپنی کا نام',
      country: 'ملک',
      done: 'مکمل کریں',
    },
    repassword: 'پاس ورڈ دوبارہ درج کریں',
    // Passwords
    reset_pass: 'پاس ورڈ ری سیٹ کریں',
    enter_email_reset: 'پاس ورڈ ری سیٹ کرنے کے لیے اپنی ای میل درج کریں',
    reset: 'ری سیٹ',
    email_sent: 'پاس ورڈ آپ کی ای میل پر بھیج دیا گیا ہے۔ براہ کرم اپنی ای میل چیک کریں!',
    change_password: 'پاس ورڈ تبدیل کریں',
    new_password: 'نیا پاس ورڈ',
    old_password: 'پرانا پاس ورڈ',
    password_correct: 'پرانا پاس ورڈ غلط ہے',
    // Referral code
    referral_code: 'ریفرل کوڈ',
    referral_code_true: 'ریفرل کوڈ درست ہے!',
    referral_code_false: 'ریفرل کوڈ غلط ہے!',
  },

  app: {
    home: 'ہوم',
    history: 'ہسٹری',
    account: 'پروفائل',
    update: 'نیا ورژن اپ ڈیٹ کریں',
    have_new_version: 'بہترین تجربے کے لیے ورژن {version} پر اپ گریڈ کریں',
  },

  home: {
    slogan_p1: 'لائیو اسٹریم بنائیں',
    slogan_p2: 'پیشہ ورانہ انداز میں',
    automatic: 'خودکار لائیو اسٹریم',
    des_automatic: 'دستیاب ویڈیوز سے لائیو اسٹریم کریں، لائیو اسٹریم کا شیڈول بنائیں',
    live_comment: 'LiveComment',
    des_live_comment:
      'متعدد پلیٹ فارمز سے لائیو اسٹریم کے تبصرے جمع کریں، انہیں فلٹر کریں اور لکی وہیل گھمائیں',
    multi_livestream: 'ملٹی اسٹریم',
    des_multi_livestream: 'Multi Livestream',
    webinar_title: 'ٹیوورا واچ',
    webinar_body:
      'ٹکٹ خرید کر قیمتی لائیو اسٹریمز میں شامل ہوں اور دیکھیں، مزید تفریح اور مفید معلومات حاصل کریں',
    marketing_tool: 'مارکیٹنگ ٹول',
  },

  notification: {
    header: 'اطلاع',
    real_all: 'سب کو پڑھا ہوا کریں',
    created_date: 'تاریخ تخلیق',
    download_pelix: 'پیلکس ڈاؤن لوڈ کریں',
  },

  history: {
    menu: {
      all: 'سب',
      playing: 'جاری',
      timer: 'شیڈول شدہ',
      ended: 'ختم شدہ',
    },
    no_stream: 'فی الحال آپ کی کوئی لائیو اسٹریم نہیں ہے!',
    page_next: 'اگلا صفحہ',
    copy_stream: 'لائیو اسٹریم کاپی کریں',
  },

  affiliate: {
    copied: 'کاپی ہو گیا',
    'input-code': 'ریفرل کوڈ درج کریں',
    title: 'ایفیلیئٹ',
    // Programme overview
    wallet: 'ایفیلیئٹ والیٹ',
    transaction_history: 'لین دین کی ہسٹری',
    'history-withdraw': 'رقم نکلوانے کی ہسٹری',
    rose: 'آمدنی',
    discount: 'تاحیات رعایت:',
    term: 'شرائط و ضوابط',
    link: 'آپ کے ریفرل لنکس',
    note: 'یہ لنکس شیئر کریں: ان کے ذریعے سائن اپ کرنے والا ہر شخص آپ کے ریفرلز میں شامل ہو جائے گا',
    statistics: 'اعداد و شمار',
    detail: 'تفصیلات دیکھیں',
    from: 'سے',
    to: 'تک',
    filter: 'فلٹر',
    'total-user-signup': 'رجسٹر ہونے والے صارفین کی کل تعداد',
    'user-new-signup': 'نئے رجسٹر ہونے والے صارفین',
    'total-transation': 'کل لین دین',
    'rose-avg': 'اوسط آمدنی',
    // Joining
    'not-yep': 'آپ ایفیلیئٹ پروگرام میں رجسٹرڈ نہیں ہیں',
    rule1: "شامل ہوں کا بٹن دبانے سے پہلے براہ کرم 'شرکت کی شرائط' غور سے پڑھیں",
    rule2:
      'آپ کو Tevora کے رجسٹریشن صفحے کا ایک لنک دیا جائے گا، جو آپ کے اکاؤنٹ کی نمائندگی کرتا ہے',
    rule3: 'یہ لنک دوسرے صارفین کو بھیجیں اور رجسٹر ہونے میں ان کی رہنمائی کریں',
    join: 'ابھی شامل ہوں',
    // Histories and statistics
    price: 'رقم',
    detail_statistics: 'تفصیلی اعداد و شمار',
    'payment-firts': 'پہلی ادائیگی',
    'new-signup': 'نئے سائن اپ',
    plan: 'پلان',
    withdraw: 'نکلوائی گئی رقم',
    // Policy
    guide: 'یہ کیسے کام کرتا ہے',
    rule4:
      'آپ کے لنک کے ذریعے سبسکرائب کرنے والوں کو پہلی خریداری پر 10 فیصد رعایت ملے گی۔ اور آپ کو ان کی تمام ادائیگیوں کا 20 فیصد ملے گا',
    note1: 'ہر مہینے کم از کم 5 نئے ممبرز کو Tevora سے متعارف کروانا یقینی بنائیں',
    note2: 'مہینے میں کم از کم 1 ممبر کا فیس ادا کرنا ضروری ہے',
    note3:
      'رقم نکلوانے کے اہل ہونے کے لیے آپ کے اکاؤنٹ میں کم از کم 10 لاکھ ویتنامی ڈونگ ہونے چاہئیں',
    note4: 'خلاف ورزی کرنے والے ممبر کی جمع شدہ رقم حذف کر دی جائے گی',
    note5: 'رقم نکلوانے کے اہل ہونے پر یا کسی سوال کے جواب کے لیے فین پیج سے رابطہ کریں۔',
  },

  plan: {
    attention: {
      title: 'توجہ فرمائیں',
    },
    payment: 'ادائیگی',
    method: 'طریقہ',
    banking: 'بینک اکاؤنٹ',
    login_banking: 'اس اکاؤنٹ میں لین دین/ادائیگی کریں',
    content: `نیچے دیے گئے اکاؤنٹ میں رقم منتقل کریں:\n${bankHolder}\n${bankNumber}\n${bankName} - ${bankBranch}`,
    get_content_pay: 'لین دین کی تفصیل بالکل اسی طرح درج کریں (حاصل کرنے کے لیے بٹن دبائیں)',
    get_id: 'لین دین کی تفصیل حاصل کریں',
    note:
      '** پوری رقم منتقل کرنے کا خیال رکھیں، اور لین دین کی تفصیل میں اپنی مرضی سے کوئی حرف شامل کیے یا ہٹائے بغیر درست لکھیں۔\n' +
      '** جس لین دین کی تفصیل غائب ہو اس پر اپ گریڈ نہیں ہوگا۔ زائد رقم منتقل ہونے کی صورت میں رقم واپس لینے کے لیے آپ کو 10 فیصد پروسیسنگ فیس ادا کرنی ہوگی۔\n' +
      '** جو لین دین جانچ کی اطلاع کے بغیر 15 دن سے زیادہ پرانے ہو جائیں ان پر کارروائی نہیں کی جائے گی۔',
  },

  giftcode: {
    apply: 'لاگو کریں',
  },

  account: {
    // Usage panel
    warning_verify: 'لائیو شروع کرنے کے لیے فون نمبر کی تصدیق کریں',
    bonus_free: '*فون نمبر کی تصدیق پر آپ کو {day} دن کا مفت استعمال ملے گا!',
    max_free_warning:
      'اس وقت ایک ساتھ بہت سی لائیو اسٹریمز چل رہی ہیں، سسٹم پیکج والے اکاؤنٹس کو ترجیح دیتا ہے! براہ کرم اپنا اکاؤنٹ اپ گریڈ کریں یا اگلے وقفے میں دوبارہ کوشش کریں!',
    reload_acc: 'معلومات تازہ کریں',
    // Profile card
    phone: 'فون نمبر',
    data_plan: 'پلان',
    shelf_life: 'میعاد ختم ہونے کی تاریخ',
    sign_out: 'سائن آؤٹ',
    // Menu rows
    account_info: 'اکاؤنٹ کی معلومات',
    account_facebook: 'منسلک اکاؤنٹس',
    coin_history: 'کوائن ہسٹری',
    monetize: 'آمدنی حاصل کریں',
    affilate: 'ایفیلیئٹ',
    guide: 'استعمال کی رہنمائی',
    contact: 'ہم سے رابطہ کریں',
    privacy: 'شرائط اور پالیسیاں',
    privacy2: 'سروس کی شرائط',
    privacy3: 'رازداری کی پالیسی',
    privacy4: 'ادائیگی کی پالیسی',
    infro_app: 'ایپ ورژن',
    language: 'زبان',
    // Account information
    save: 'محفوظ کریں',
    email: 'ای میل',
    verify: 'تصدیق کریں',
    verify_phone: 'فون نمبر کی تصدیق کریں',
    title_business_areas: 'کاروباری شعبہ',
    select_business_areas: 'اپنا کاروباری شعبہ منتخب کریں',
    company: 'کمپنی',
    business_areas: {
      business_clothing: 'کپڑوں کا کاروبار',
      fashion_accessories_business: 'فیشن کے لوازمات کا کاروبار',
      cosmetics_business: 'کاسمیٹکس کا کاروبار',
      cell_phone_accessories_business: 'فون کے لوازمات کا کاروبار',
      household_goods_business: 'گھریلو سامان کا کاروبار',
      electronic_business: 'الیکٹرانک آلات کا کاروبار',
      computer_accessories_business: 'کمپیوٹر کے لوازمات کا کاروبار',
      business_insurance: 'کاروباری بیمہ',
      tourism_hospitality_management: 'سیاحت، ہوٹل مینجمنٹ',
      healthcare: 'صحت کی دیکھ بھال',
      information_technology: 'انفارمیشن ٹیکنالوجی',
      communications: 'مواصلات',
      paleontology: 'سیاست',
      social_science: 'سماجی علوم',
      employment_service: 'روزگار کی خدمات',
      accountant: 'اکاؤنٹنگ کا عملہ',
      science_related_study: 'سائنسی تحقیق',
      architecture_and_engineering: 'فن تعمیر اور تعمیرات',
      transport_service: 'نقل و حمل کی خدمات',
      others: 'دیگر',
      // Not offered by the picker, still shown for records that hold it.
      education: 'تعلیم',
    },
    authention: {
      input_phone: 'اپنا فون نمبر درج کریں',
      title: 'تصدیقی کوڈ درج کریں',
      note: 'براہ کرم وہ تصدیقی کوڈ درج کریں جو اس نمبر پر بھیجا گیا ہے:',
      success: 'فون نمبر کامیابی سے اپ ڈیٹ ہو گیا!',
      otp_exp: 'تصدیقی کوڈ غلط ہے یا اس کی میعاد ختم ہو چکی ہے!',
      phone_duplicate: 'یہ فون نمبر کسی اور اکاؤنٹ سے منسلک ہے',
      send_otp_error: 'تصدیقی کوڈ بھیجا نہیں جا سکا!',
      verify_email_sent: 'براہ کرم لنک کی تصدیق کے لیے اپنی ای میل چیک کریں۔',
      update_success: 'کامیابی سے اپ ڈیٹ ہو گیا!',
    },
    delete_account: {
      title: 'اکاؤنٹ حذف کریں',
      warning_title: 'انتباہ',
      warning_subtitle:
        'حذف کرنا مستقل ہے۔ اس سے تمام منسلک سروسز تک رسائی بھی ختم ہو جائے گی اور آپ کی تمام معلومات حذف ہو جائیں گی۔',
      reason: 'وجہ',
      select_reason: 'ایک وجہ منتخب کریں',
      // Sent to the service as they stand: the picked one is the deletion reason.
      list_reason: [
        'میں پہلے ہی ایک اور اکاؤنٹ بنا چکا ہوں۔',
        'اب ضرورت نہیں رہی',
        'برا تجربہ',
        'ایپلیکیشن میں بہت سی خرابیاں ہیں۔',
        'کسٹمر سروس دوستانہ نہیں ہے۔',
        'کوئی اور ایپ استعمال کرنا',
      ],
      feedback: 'آپ کی رائے',
      feedback_ph: 'ہمیں بتائیں کہ ہم کیسے بہتر کر سکتے تھے (اختیاری)',
      enter_password: 'اپنا پاس ورڈ درج کریں',
      delete_my_account: 'میرا اکاؤنٹ حذف کریں',
      note: 'یہ عمل واپس نہیں ہو سکتا۔ کیا آپ واقعی یہ اکاؤنٹ حذف کرنا چاہتے ہیں؟',
      cancel: 'منسوخ کریں',
      delete: 'حذف کریں',
    },
    // Linked accounts
    acc_linked: 'منسلک اکاؤنٹس',
    max_account:
      'حد پوری ہونے کی وجہ سے آپ مزید اکاؤنٹس شامل نہیں کر سکتے۔ مزید شامل کرنے کے لیے براہ کرم اپ گریڈ کریں',
    invalid_token: 'غلط ٹوکن',
    visit_website: `لائیو اسٹریم اکاؤنٹ شامل کرنے کے لیے براہ کرم ${webAddress} پر جائیں`,
    'add-account': 'اکاؤنٹ شامل کریں',
    'add-fb-account': 'اپنا اکاؤنٹ منسلک کرنے کے لیے فیس بک سے سائن ان کریں',
    connect: 'منسلک کریں',
    'add-cookies': 'کوکیز شامل کریں',
    cookie: {
      'request-cookie': 'براہ کرم کوکیز درج کریں',
      'wrong-cookie': 'غلط کوکی',
    },
    // Plan limits of the live tools
    max_answer: 'مزید جوابات کے لیے براہ کرم پیکج اپ گریڈ کریں',
    max_question: 'مزید سوالات کے لیے براہ کرم پیکج اپ گریڈ کریں',
    max_song: 'مزید گانوں کے لیے براہ کرم پیکج اپ گریڈ کریں',
    allow_subtitle: 'یہ فیچر استعمال کرنے کے لیے آپ کو `خود تیار کردہ اشتہار` پیکج خریدنا ہوگا',
    search: 'فوری تلاش',
  },

  auto_tool: {
    from_link_video: 'ویڈیو لنک سے',
    text_logo: 'کنفیگریشن',
    repeat: 'تکرار',
    service: 'سرور',
    add_text: 'مواد شامل کریں',
    live_fast: 'فوری لائیو اسٹریم',
    uncheck_slow: 'نیٹ ورک کمزور ہو تو اس کا نشان ہٹا دیں',
    post_now: 'ابھی پوسٹ کریں',
    timer: 'وقت مقرر کریں',
    vote: 'لائیو اسٹریم ووٹنگ',
    background_music: 'پس منظر موسیقی',
    question: 'سوال',
    content_question: 'اپنا سوال درج کریں',
    answer: 'جوابات',
    content_answer: 'ایک جواب درج کریں',
  },

  marketing_tool: {
    increase_viewer: 'ناظرین بڑھائیں',
  },

  autolive: {
    placeholder: 'YouTube، Facebook یا Tevora کا لنک',
    video: {
      step1: 'ویڈیو منتخب کریں',
      times: 'دہرائے بغیر | ایک بار دہرائیں | {count} اوقات دہرائیں',
      no_loop: 'لامحدود تکرار',
      top: 'اوپر',
      left: 'بائیں',
      width: 'چوڑائی',
      height: 'اونچائی',
      step2: 'کنفیگریشن',
      subtitle: 'متن شامل کریں',
      scrolling: 'افقی اسکرول',
      position: 'مقام',
      'bottom-center': 'نیچے - درمیان',
      'bottom-right': 'نیچے - دائیں',
      'bottom-left': 'نیچے - بائیں',
      'top-center': 'اوپر - درمیان',
      'top-right': 'اوپر - دائیں',
      'top-left': 'اوپر - بائیں',
    },
    config_frame: 'تصویر کی کنفیگریشن',
    targets_list: 'منزلوں کی فہرست',
    note: 'لائیو اسٹریم ویڈیو جلد ہی آپ کے اکاؤنٹ کے سوشل میڈیا پر نظر آئے گی۔',
    scheduled: {
      morethan5: 'پوسٹ کرنے کا وقت موجودہ وقت سے کم از کم 5 منٹ بعد کا ہونا چاہیے',
      require_time: 'براہ کرم وقت منتخب کریں',
    },
    // Put before a target's name; the prefixed name is also sent to the service.
    group: 'گروپ',
    page: 'صفحہ',
    liveFanpage: 'کسی صفحے کی لائیو ویڈیوز',
    'note-livefanpage':
      'فہرست میں آپ کی منتخب کردہ جگہ کی صرف تازہ ترین 20 ویڈیوز دکھائی جاتی ہیں۔ حاصل کی گئی ویڈیو کا معیار صرف SD فارمیٹ میں ہوتا ہے',
    detail_live: 'ویڈیو کی تفصیل',
    subject: 'عنوان',
    destination: 'منزل',
    react: {
      step1: 'ایک ٹیمپلیٹ منتخب کریں',
      reaction: 'ایموجی سے ووٹ',
      comment: 'تبصرے سے ووٹ',
      poll: 'فیس بک پول استعمال کریں',
      audio_no_copyright: 'یوٹیوب لنک، نوٹ: کاپی رائٹ والی موسیقی استعمال نہ کریں',
      question_empty: 'سوال خالی نہیں ہو سکتا',
      more_answer: 'جوابات کی کل تعداد 2 یا اس سے زیادہ ہونی چاہیے',
    },
    pic2word: {
      title: 'تصویروں سے لفظ پہچانیں',
      intro_game:
        'اپنی لائیو اسٹریم پر ایک تصویر دکھائیں اور ناظرین کو تبصروں میں اس کے پیچھے چھپا لفظ بوجھنے دیں',
      question: 'سوال {num}',
      input_image: 'تصویر کا لنک درج کریں http://....(jpg|png|gif)',
      input_hint: 'اشارہ درج کریں، خالی بھی چھوڑ سکتے ہیں',
      input_answer: 'جواب درج کریں',
      add_question: 'سوال شامل کریں',
      library: 'لائبریری',
      save: 'ٹیمپلیٹ محفوظ کریں',
      save_name: 'ٹیمپلیٹ کا نام رکھیں (اسی نام کا ٹیمپلیٹ بدل دیا جائے گا)',
      save_more_question: 'محفوظ کرنے سے پہلے آپ کو کم از کم 1 سوال بنانا ہوگا',
      save_success: 'کامیابی سے محفوظ ہو گیا',
      content_err: 'براہ کرم مواد دوبارہ چیک کریں، کسی بھی سوال کا جواب خالی نہیں ہو سکتا',
    },
    remove: 'ہٹائیں',
    guess_song: {
      title: 'گانا پہچانیں',
      intro_game: 'اپنی لائیو اسٹریم پر گانے چلائیں اور ناظرین کو تبصروں میں ان کے نام بوجھنے دیں',
      song: 'گانا {num}',
      add_video_link: 'گانے کی ویڈیو کا لنک درج کریں',
      name_song: 'گانے کا نام درج کریں',
      background_img: 'پس منظر کی تصویر',
      save_more_question: 'محفوظ کرنے سے پہلے کم از کم 1 گانا بنانا ضروری ہے',
      content_err: 'براہ کرم مواد دوبارہ چیک کریں، کسی بھی سوال کا جواب خالی نہیں ہو سکتا',
    },
  },

  livestream: {
    // One text per live status code, 0 to 5.
    status_txt: [
      'زیر التوا',
      'پروسیسنگ جاری',
      'نشر ہو رہی ہے',
      'ختم ہو رہی ہے',
      'ختم ہو گئی',
      'شیڈول شدہ',
    ],
    // Looked up by the usage panel's verdict.
    error: {
      max_live:
        'آپ روزانہ لائیو اسٹریم کی حد تک پہنچ گئے ہیں۔ مزید لائیو اسٹریم کے لیے براہ کرم اپنا پلان اپ گریڈ کریں',
      max_parallel:
        'آپ ایک ساتھ چلنے والی لائیو اسٹریمز کی حد تک پہنچ گئے ہیں۔ مزید لائیو اسٹریم کے لیے براہ کرم اپنا پلان اپ گریڈ کریں',
    },
    multi_select: 'متعدد منتخب کریں',
    start_live: 'لائیو شروع کریں',
    type: 'قسم',
    status: 'حالت',
    created: 'تخلیق کی تاریخ',
    schedule: 'شیڈول',
    stoped: 'ہم یہ اسٹریم روکنے والے ہیں، براہ کرم چند سیکنڈ انتظار کریں۔',
    cross_post: 'کراس پوسٹ',
    all: 'سب',
    max_cross_post: 'منتخب فین پیجز کی تعداد محدود ہے',
    stop: 'روکیں',
  },

  broadcast: {
    title: 'براڈکاسٹ پیغام',
    send: 'بھیجیں',
    history: 'بھیجے گئے پیغامات',
    create: 'براڈکاسٹ بنائیں',
    limit_10k:
      'فیس بک اب یہ فیچر صرف ان فین پیجز تک محدود رکھتا ہے جنہیں 10 ہزار سے کم صارفین نے ان باکس کیا ہو۔ پیکج خریدنے سے پہلے براہ کرم چیک کر لیں۔',
    estimate: 'متوقع رسائی',
    calculate: 'حساب لگائیں',
    content: 'مواد',
    pricing: 'قیمت',
    current_balance: 'موجودہ بیلنس',
    not_enough_money: 'آپ کے پاس کافی رقم نہیں ہے، براہ کرم ری چارج کریں',
    attention: {
      only_inboxed: 'ہم صرف ان لوگوں کو بھیجتے ہیں جنہوں نے فین پیج کو ان باکس کیا ہو۔',
      dont_send_much: 'اپنے فین پیج پر بہت زیادہ براڈکاسٹ پیغامات نہ بھیجیں، یہ ناگوار گزرتا ہے۔',
      contact_us: `مدد چاہیے؟ Tevora کے فین پیج (${fanPage}) پر ہماری ٹیم سے رابطہ کریں۔`,
    },
    no_fanpage: 'براہ کرم ایک فین پیج منتخب کریں',
    empty_content: 'مواد خالی نہیں ہو سکتا',
    content_max_length: 'مواد 4 سے زیادہ اور 2000 سے کم حروف پر مشتمل ہونا چاہیے',
    sent: 'بھیج دیا گیا! تفصیل بھیجے گئے پیغامات کے ٹیب میں دیکھیں',
    reach: 'رسائی',
  },

  fakeviews: {
    title: 'ناظرین بڑھائیں',
    buy: 'پیکج خریدیں',
    history: 'خریداری کی ہسٹری',
    attention: {
      note1: 'ناظرین فوراً نہیں بلکہ آہستہ آہستہ بڑھیں گے تاکہ اصل ناظرین جیسے لگیں',
      note2: 'خریداری کی ہسٹری صرف آپ کی ادائیگی کی تصدیق کے بعد نظر آئے گی',
    },
    post: 'ایک پوسٹ کے لیے خریدیں',
    views_num: 'ناظرین کی تعداد',
    duration: {
      title: 'دورانیہ',
      post: 'گھنٹہ',
    },
    price: 'قیمت',
  },

  linked_account: {
    title: 'منسلک اکاؤنٹ',
    account: 'اکاؤنٹ',
    target: 'ہدف',
    fanpage: 'فین پیج',
  },

  money: {
    format: '{money} {currency}',
    decimalCount: '0',
    currency: 'VND',
  },

  quota: {
    live_today: 'آج کی لائیو اسٹریمز',
    live_now: 'Live',
  },

  time: 'وقت',
  day_post: 'پوسٹ کی تاریخ',
  status: 'حالت',
  name: 'نام',
  add_video: 'ویڈیو شامل کریں',
  add_logo: 'لوگو شامل کریں',
  video_list: 'ویڈیوز کی فہرست',
  title: 'عنوان',
  add: 'شامل کریں',
  logo: 'لوگو',
  image: 'تصویر',
  next: 'اگلا',
  cancel: 'منسوخ کریں',
  ok: 'ٹھیک ہے',
  create: 'بنائیں',
  place_post: 'منزل',
  add_destination: 'منزل شامل کریں',
  seclect_account: 'اکاؤنٹ منتخب کریں',
  target: 'ہدف',
  posted_by: 'بطور پوسٹ کریں',
  caption: 'نوٹ',
  add_stream: 'اسٹریم شامل کریں',
  add_more_fb_account: 'مزید اکاؤنٹ شامل کریں',
  rtmp_custom: 'پوسٹ کرنے کی جگہ کنفیگر کریں',
  rtmp_error: 'غلط ایڈریس!',
  title_error: 'عنوان ضروری ہے اور 80 حروف سے کم ہونا چاہیے',
  message: 'پیغام',
  buy_now: 'ابھی خریدیں',
  send_mess: 'پیغام بھیجیں',
  stop: 'لائیو اسٹریم روکیں',
  empty: 'خالی',

  option: {
    yes: 'ہاں',
    no: 'نہیں',
  },

  caption_live: 'کیپشن آپ کے سوشل نیٹ ورک اکاؤنٹ پر دکھایا جائے گا',

  error: {
    title: 'ایک نقص ہو گیا ہے',
    email_already_in_use:
      'یہ ای میل سسٹم میں پہلے ہی کسی اور اکاؤنٹ کے ساتھ استعمال ہو رہی ہے، براہ کرم کوئی دوسری ای میل آزمائیں',
    invalid_email: 'ای میل ایڈریس درست شکل میں نہیں ہے',
    user_not_found: 'سسٹم میں اکاؤنٹ نہیں ملا، یا حذف کیا جا چکا ہے',
    account_deleted: 'یہ اکاؤنٹ/ای میل حذف کی جا چکی ہے، براہ کرم کوئی دوسری ای میل استعمال کریں',
    password_wrong: 'پاس ورڈ غلط ہے، براہ کرم دوبارہ کوشش کریں!',
    'too-many-requests':
      'آپ نے بہت زیادہ بار غلط درج کیا ہے، براہ کرم دوبارہ چیک کریں اور چند منٹ بعد کوشش کریں!',
    rtmp_link_no_data: 'اسٹریم نہیں بن سکی، براہ کرم اکاؤنٹ دوبارہ منسلک کریں',
    stream_created_failed: `لائیو اسٹریم نہیں بن سکی۔ اگر یہ مسئلہ بار بار ہو تو براہ کرم ${supportEmail} سے رابطہ کریں`,
    plan_not_found: 'پلان نہیں ملا',
  },

  webinar: {
    title: 'ٹیوورا واچ',
    status: {
      now: 'لائیو جاری',
      upcoming: 'آنے والی',
      ending: 'ختم شدہ',
    },
    'live-empty': 'کوئی لائیو اسٹریم روم موجود نہیں ہے!',
    watched: 'بار دیکھا گیا',
    'detail-live': 'لائیو اسٹریم کی تفصیلات',
    'join-room': 'لائیو اسٹریم روم میں شامل ہوں',
    password: 'روم کا پاس ورڈ درج کریں',
    join: 'شامل ہوں',
    'about-password': 'ابھی تک پاس ورڈ نہیں ہے؟ خرید کر ابھی شامل ہوں!',
    'buy-password': 'ٹکٹ خریدیں',
    'password-empty': 'کوئی پاس ورڈ درج نہیں کیا گیا',
    'video-error': 'ویڈیو نہیں چل سکی۔ سپورٹ سے رابطہ کریں',
    countdown_notify: 'لائیو اسٹریم شروع ہونے میں باقی وقت',
    ngay: 'دن',
    gio: 'گھنٹہ',
    phut: 'منٹ',
    giay: 'سیکنڈ',
    time_start: 'لائیو جاری',
    'comment-empty': 'ابھی تک کوئی تبصرہ نہیں!',
    'write-comment': 'تبصرہ لکھیں...',
    loadmore_comment: 'مزید تبصرے دیکھیں',
    edit: 'ترمیم کریں',
    delete: 'حذف کریں',
    cancel: 'منسوخ کریں',
    loto: {
      scan: 'لوٹو',
      click_scan: 'اپنے ٹکٹ چیک کریں',
      buy_now_ticket: 'ٹکٹ خریدیں',
      show_ticket: 'میرے ٹکٹ دکھائیں',
      hide_ticket: 'میرے ٹکٹ چھپائیں',
      my_ticket: 'میرے ٹکٹ',
      my_round: 'راؤنڈز',
      ticket_empty:
        'اس راؤنڈ کے لیے آپ کے پاس کوئی ٹکٹ نہیں ہے۔ کھیلنے کے لیے براہ کرم ٹکٹ خریدیں!',
      no_result_game: '* اس راؤنڈ کا ابھی تک کوئی نتیجہ نہیں!',
      success: 'جیتنے پر مبارک ہو',
      round: 'راؤنڈ',
    },
  },

  // Composed as "<count> <unit>" for the past and "<prefixDay> <count> <unit_more>" ahead.
  'time-ago': {
    prefixDay: 'شروع ہونے میں',
    now: 'ابھی ابھی',
    day: 'دن پہلے',
    hour: 'گھنٹے پہلے',
    min: 'منٹ پہلے',
    second: 'سیکنڈ پہلے',
    day_more: 'دن باقی',
    hour_more: 'گھنٹے باقی',
    min_more: 'منٹ باقی',
    second_more: 'سیکنڈ باقی',
  },

  optionRTMP: {
    enterRTMP: 'براہ کرم RTMP ایڈریس درج کریں',
    enterKeyLiveStream: 'اسٹریم کوڈ یہاں درج کریں۔ مثال: xxx-xxx-xxx-xxx',
    enterURL: 'لائیو اسٹریم کا URL یہاں درج کریں',
    requireRTMP: 'RTMP خالی نہیں چھوڑا جا سکتا',
    requireStreamKey: 'اسٹریم کلید خالی نہیں چھوڑی جا سکتی',
    requireURL: 'سرور URL خالی نہیں چھوڑا جا سکتا',
  },

  // The sibling app's download choice reads the same in every language.
  downloadAmbrel: 'Download App Ambrel',

  livecomment: {
    // Links of the live session
    loadComment: 'تبصرے لوڈ کریں',
    list: 'لائیو اسٹریم لنکس',
    showAll: 'سب دکھائیں',
    hideAll: 'سب چھپائیں',
    noLink: 'کوئی لائیو اسٹریم لنک دستیاب نہیں',
    viewComments: 'تبصرے دیکھیں',
    startTime: 'آغاز',
    stopTime: 'اختتام',
    stopReason: 'رکنے کی وجہ',
    loading: 'لوڈ ہو رہا ہے',
    stop: 'روکیں',
    invalid_link: 'براہ کرم صرف فیس بک، یوٹیوب، ٹک ٹاک اور شاپی کے لائیو اسٹریم لنکس شامل کریں',
    duplicate_link: 'یہ لنک پہلے سے موجود ہے',
    // Session
    reset_session: 'لائیو سیشن ری سیٹ کریں',
    reset_session_des:
      'کیا آپ واقعی یہ لائیو سیشن ری سیٹ کرنا چاہتے ہیں؟ اگر ہاں، تو تمام لائیو اسٹریم لنکس اور جمع کیے گئے تبصرے حذف ہو جائیں گے۔',
    reset_success: 'نیا سیشن شروع ہو گیا ہے',
    live_ended: 'لائیو اسٹریم ختم ہو گئی ہے',
    live_ended_des:
      'تمام لائیو اسٹریمز ختم ہو گئی ہیں۔ کیا آپ نیا سیشن شروع کرنے کے لیے تمام جمع کیے گئے تبصرے اور لائیو اسٹریم لنکس حذف کرنا چاہتے ہیں؟',
    delete_all: 'سب حذف کریں',
    keep_an_hour: '1 گھنٹے کے لیے رکھیں',
    all_live_ended: 'تمام لائیو اسٹریم لنکس ختم ہو گئے ہیں۔',
    all_live_ended_des:
      'مکمل ری سیٹ ہونے اور نیا سیشن شروع ہونے سے پہلے تمام تبصرے اور لائیو اسٹریم لنکس مزید {min} منٹ تک رکھے جائیں گے۔',
    reset_now: 'ابھی ری سیٹ کریں',
    out_time:
      'جمع کیے گئے تبصرے رکھنے کی 1 گھنٹے کی مدت ختم ہو گئی ہے۔ ایک نیا لائیو سیشن شروع ہوگا',
    got_it: 'ٹھیک ہے',
    comment: 'تبصرے',
    // Comment filter
    filter_comment: 'تبصرے فلٹر کریں',
    keyword: 'کلیدی لفظ',
    enter_keyword: 'فلٹر کرنے کے لیے کلیدی الفاظ درج کریں',
    perfectMatch: 'بالکل درست مطابقت',
    caseSensitive: 'چھوٹے بڑے حروف کا فرق',
    reaction: 'ردعمل',
    like: 'لائک',
    share: 'شیئر',
    advanced: 'ایڈوانسڈ',
    duplicate: 'دہرائے گئے تبصرے فلٹر کریں',
    by_time: 'وقت کے لحاظ سے فلٹر کریں',
    last_comment: 'آخری تبصرے فلٹر کریں',
    view_result: 'نتائج دیکھیں',
    result: 'نتیجہ',
    no_result: 'کوئی نتیجہ نہیں',
    select_filter_condition: 'آپ کو فلٹر کی کم از کم 1 شرط منتخب کرنی ہوگی',
    // Lucky draw
    lucky_draw: 'لکی ڈرا',
    lucky_draw_des: 'خوش قسمت صارف کا انتخاب فلٹر کے نتیجے میں تبصروں کی ترتیب کی بنیاد پر ہوتا ہے',
    remove_lucky_user: 'خوش قسمت صارفین کو اگلے ڈرا سے نکال دیں',
    spin: 'گھمائیں',
    all_winner: 'تمام صارفین جیت چکے ہیں۔ مزید ڈیٹا شامل کرنے کے لیے براہ کرم نیا فلٹر لگائیں',
  },

  multistream: {
    newlive: 'نئی لائیو اسٹریم',
    title_placeholder: 'اپنی لائیو اسٹریم کے لیے ایک دلکش عنوان درج کریں',
    noDes: 'کوئی منزل دستیاب نہیں',
    addDes: 'شروع کرنے کے لیے براہ کرم منزل شامل کریں',
    // One text per destination status, 0 to 3 (status 4 shares the last one).
    destination_status_txt: ['آف لائن', 'پروسیسنگ جاری', 'نشر ہو رہی ہے', 'ختم شدہ'],
    edit_destination: 'منزل کا ظاہری نام تبدیل کریں',
    display_name_placeholder: 'اس منزل کے لیے ایک منفرد نام منتخب کریں',
    del_destination: 'منزل حذف کریں',
    // The two halves around the destination's name: کیا آپ واقعی "…" کو … ؟
    del_destination1: 'کیا آپ واقعی ',
    del_destination2: ' کو اس فہرست سے حذف کرنا چاہتے ہیں؟',
    duplicate_streamkey: 'ایک جیسی اسٹریم کلید شامل کی گئی ہے۔ براہ کرم دوبارہ کوشش کریں',
    how_to_broadcast: 'OBS، vMix وغیرہ کے ذریعے متعدد منزلوں پر براڈکاسٹ کرنے کا طریقہ',
    sort_by: 'ترتیب دیں',
    live_waiting: 'اسٹریم کا انتظار ہے',
    live_streaming: 'نشر ہو رہی ہے',
    rtmp_setup: 'RTMP سیٹ اپ',
    not_found: 'کوئی ملٹی اسٹریم نہیں بنائی گئی',
    let_create: 'آئیے ابھی ایک اسٹریم بنائیں!',
    create: 'ملٹی اسٹریم بنائیں',
    rtmp_setup_des:
      'اسٹریمنگ شروع کرنے کے لیے RTMP سیٹنگز کاپی کر کے اپنے اسٹریمنگ سافٹ ویئر (OBS، vMix وغیرہ) میں پیسٹ کریں',
    stream_url: 'سرور URL',
    stream_key: 'اسٹریم کلید',
    connected: 'کامیابی سے منسلک ہو گیا!',
    bitrate: 'بٹ ریٹ',
    codec: 'کوڈیک',
    resolution: 'ریزولوشن',
    audio_fre: 'آڈیو فریکوئنسی',
    view_detail: 'تفصیل دیکھیں',
    add_another: 'ایک اور اکاؤنٹ شامل کریں',
    livestream_address: 'لائیو اسٹریم ایڈریس',
    describe: 'تفصیل',
    describe_placeholder: 'اس لائیو اسٹریم کے بارے میں بتائیں (اختیاری)',
    select_account: 'براہ کرم ایک اکاؤنٹ منتخب کریں، اگر آپ کے پاس نہیں ہے تو نیا بنائیں',
    channel: 'چینل',
    display_name: 'ظاہری نام',
    stream_info: 'اسٹریم کی معلومات',
    view_live: 'لائیو دیکھیں',
    cannot_del_all: 'تمام منزلیں حذف نہیں کی جا سکتیں',
    live_ended: 'لائیو ختم ہو گئی ہے',
    stop_streaming: 'ملٹی اسٹریم روکیں',
    recommended_settings: 'تجویز کردہ سیٹنگز',
    coin_usage: 'کوائن کا استعمال',
    price_des: 'قیمت: 600 TVK/6 منٹ/منزل',
  },
};

/**
 * Nested keys joined with dots form the path of a message: translate(pk, 'option.yes') gives
 * "ہاں". The path 'option' alone leads to a group, which does not count as a message, so the
 * result is the word "option" itself. Moving or renaming an entry changes its path, and the old
 * path then shows up as text instead of raising an error.
 */
export default pk;
