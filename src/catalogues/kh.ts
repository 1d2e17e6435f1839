/**
 * The Khmer catalogue (app key `kh`), in Khmer script. It follows the English
 * reference key for key, misspelt keys included; fragments that a screen
 * completes keep the reference's blanks at their ends.
 *
 * Khmer runs words together: where a text carries zero-width spaces as
 * line-break hints they are written as `\u200B` escapes, so that no editor
 * drops them unseen. Numbers inside the texts are Khmer digits, except the few
 * that the product keeps in 0 to 9 (the 20 latest videos, the 1 kept hour, the
 * multistream price, the upload failure codes); the values filled into
 * placeholders always stay 0 to 9.
 *
 * The deployment facts (web address, fan page, support address, bank account)
 * come from the build settings, as in the English catalogue; the account number
 * is shown in Khmer digits like every other number of the transfer panel.
 */
import { settings } from '../config';
import type en from './en';
import type { CatalogueShape } from './types';

const { webAddress, fanPage, supportEmail, bankHolder, bankNumber, bankName, bankBranch } =
  settings.facts;

const KHMER_DIGITS = '០១២៣៤៥៦៧៨៩';

/** Writes the digits 0 to 9 of a text as Khmer digits, leaving everything else as it is. */
function toKhmerDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => KHMER_DIGITS[Number(digit)]);
}

const kh: CatalogueShape<typeof en> = {
  alert: {
    skip: 'រំលង',
    update: 'ធ្វើបច្ចុប្បន្នភាពឥឡូវនេះ',
    empty: 'បញ្ជីនេះទទេ',
    'login-fb': 'ចូលគណនីហ្វេសប៊ុករបស់អ្នក',
    'login-fb-ok': 'ចូលគណនីហ្វេសប៊ុកបានជោគជ័យ!',
  },

  admob: {
    description:
      'ស្លាកសញ្ញាទឹក (Power by Tevora) នឹងត្រូវបានបន្ថែមលើការផ្សាយផ្ទាល់របស់អ្នក នៅលើកញ្ចប់ឥតគិតថ្លៃ។\n' +
      'សូមដំឡើងកញ្ចប់របស់អ្នក ដើម្បីទទួលបានមុខងារបន្ថែម រួមទាំងស្លាកសញ្ញាទឹកតាមបំណង។',
    view: 'មើលពាណិជ្ជកម្ម',
  },

  upload_file: {
    header: 'ផ្ទុកវីដេអូឡើង',
    header_file: 'ផ្ទុកវីដេអូឡើងពីឧបករណ៍',
    header_yt: 'ផ្ទុកវីដេអូឡើងពីតំណ YouTube',
    header_facebook: 'ផ្ទុកវីដេអូឡើងពីតំណហ្វេសប៊ុក',
    btn_upload: 'ផ្ទុកឡើង',
    warning_txt: 'បន្ទាប់ពីផ្ទុកឡើង សូមរង់ចាំពីរបីនាទី ដើម្បីឱ្យវីដេអូត្រូវបានដំណើរការ!',
    status_upload_2: 'កំពុងដំណើរការ',
    status_upload_2_1: 'កំពុងផ្ទុកឡើង',
    status_upload_2_2: 'កំពុងបញ្ចូលឯកសារ',
    status_upload_2_3: 'កំពុងរង់ចាំការផ្ទុកឡើង',
    status_upload_3: 'បរាជ័យ',
    status_upload_10: 'ជោគជ័យ',
    remove_success: 'លុបវីដេអូបានជោគជ័យ!',
    remove_fail: 'លុបវីដេអូមិនបានសម្រេច!',
    cant_select_file: 'មិនអាចជ្រើសរើសវីដេអូនេះបានទេ ព្រោះវាមិនទាន់ផ្ទុកឡើងបានជោគជ័យ',
    'name-video': 'ឈ្មោះវីដេអូ:',
    size: 'ទំហំ:',
    status: 'ស្ថានភាព:',
    status_0: 'កំពុងផ្ទុកឡើង...',
    status_1: 'កំពុងដំណើរការវីដេអូ',
    status_2: 'ផ្ទុកវីដេអូឡើងបរាជ័យ! កូដ: E01',
    status_3: 'ផ្ទុកវីដេអូឡើងបរាជ័យ! កូដ: E02',
    status_4: 'ផ្ទុកវីដេអូឡើងបរាជ័យ! កូដ: E03',
    status_5: 'ផ្ទុកវីដេអូឡើងបរាជ័យ! កូដ: E04',
    status_6: 'ការវេចខ្ចប់វីដេអូបរាជ័យ!',
    status_7: 'ការផ្ទុកឡើងជិតរួចរាល់ហើយ សូមរង់ចាំ...',
    title_confirm: 'បញ្ជាក់',
    detail_confirm: 'តើអ្នកចង់បញ្ឈប់ការផ្ទុកវីដេអូឡើងមែនទេ?',
    yes: 'បញ្ឈប់ការផ្ទុកឡើង',
    no: 'បន្ត',
  },

  notify: {
    // Texts of the service's error messages, looked up by the message itself.
    content: {
      invalid_link: 'តំណមិនត្រឹមត្រូវ',
      empty_link: 'អូ! តំណវីដេអូទទេ',
      link_error: 'មិនអាចទាញយកព័ត៌មានពីតំណនេះបានទេ',
      need_minigame: 'អ្នកត្រូវទិញកញ្ចប់ដែលមានហ្គេមខ្នាតតូច ដើម្បីប្រើមុខងារនេះ។ សូមដំឡើងកញ្ចប់ឥឡូវនេះ។',
      'auth-invalid-email': 'អ៊ីមែលមិនត្រឹមត្រូវ',
      'auth-wrong-password': 'ពាក្យសម្ងាត់មិនត្រឹមត្រូវ',
      'auth-user-not-found': 'រកមិនឃើញអ្នកប្រើប្រាស់',
      'auth-requires-recent-login': 'សកម្មភាពនេះតម្រូវឱ្យចូលគណនីម្ដងទៀត',
      login_success: 'ចូលគណនីបានជោគជ័យ',
      register_success: 'ចុះឈ្មោះបានជោគជ័យ',
      reset_email_sent: 'សូមពិនិត្យអ៊ីមែលរបស់អ្នក ហើយចុចតំណដើម្បីប្ដូរពាក្យសម្ងាត់',
      upload_photo_failed: 'ការផ្ទុករូបភាពឡើងបរាជ័យ',
      'auth-provider-already-linked': 'លេខទូរស័ព្ទនេះបានភ្ជាប់ជាមួយគណនីផ្សេងរួចហើយ',
      unsupport_link: 'សូមអភ័យទោស យើងមិនទាន់គាំទ្រវីដេអូពីគេហទំព័រនេះនៅឡើយទេ',
      no_server: 'ប្រព័ន្ធកំពុងរវល់។ សូមព្យាយាមម្ដងទៀតនៅពេលក្រោយ',
      'auth-too-many-requests':
        'សំណើពីឧបករណ៍នេះត្រូវបានរារាំង ដោយសារសកម្មភាពមិនប្រក្រតី។ សូមរង់ចាំមួយរយៈ រួចព្យាយាមម្ដងទៀត។',
      'auth-email-already-in-use': 'អាសយដ្ឋានអ៊ីមែលនេះកំពុងត្រូវបានប្រើដោយគណនីផ្សេងរួចហើយ។',
      empty_requirement: 'ខ្លឹមសារនៃសំណើមិនអាចទទេបានទេ',
      '-1': 'កំហុសបណ្ដាញ',
      you_must_upgrade_this_feature: 'អ្នកត្រូវដំឡើងកញ្ចប់របស់អ្នក ដើម្បីប្រើមុខងារនេះ។',
      upload_failed: 'ការផ្ទុកឡើងបរាជ័យ',
      destination_empty: 'មិនមានគោលដៅ',
      wallet_not_enough: 'ទឹកប្រាក់ក្នុងកាបូបមិនគ្រប់គ្រាន់',
      account_exp: 'គណនីផ្សាយផ្ទាល់បានផុតកំណត់!',
      max_live: 'អ្នកបានផ្សាយផ្ទាល់ដល់ចំនួនកំណត់ក្នុងមួយថ្ងៃហើយ។ សូមដំឡើងកញ្ចប់របស់អ្នក ដើម្បីផ្សាយផ្ទាល់បានច្រើនទៀត',
      max_parallel: 'អ្នកបានផ្សាយផ្ទាល់ដល់ចំនួនកំណត់ក្នុងពេលតែមួយហើយ។ សូមដំឡើងកញ្ចប់របស់អ្នក ដើម្បីផ្សាយផ្ទាល់បានច្រើនទៀត',
      stream_not_found: 'រកមិនឃើញការផ្សាយ',
      password_invalid_to_join: 'ពាក្យសម្ងាត់មិនត្រឹមត្រូវ ឬត្រូវបានប្រើនៅលើឧបករណ៍ផ្សេងរួចហើយ។',
      room_is_full: 'ការផ្សាយផ្ទាល់នេះកំណត់ចំនួនអ្នកទស្សនា។',
      limit:
        'នៅពេលប្រើតំណវីដេអូច្រើន អ្នកគួរប្រើតំណ Tevora និងការបញ្ចូលវីដេអូក្នុងបណ្ណាល័យវីដេអូ ដើម្បីឱ្យការផ្សាយផ្ទាល់មានស្ថិរភាពជាងមុន។',
      select_video_top_note:
        'បច្ចុប្បន្ន អ្នកប្រើប្រាស់អាចប្រើវីដេអូច្រើនក្នុងពេលតែមួយ ដើម្បីផ្សាយផ្ទាល់លើវេទិកាផ្សេងៗ ប្រកបដោយស្ថិរភាពខ្ពស់។',
      select_video_top_note_ios:
        'នៅពេលផ្ទុកឡើងពីឧបករណ៍ iOS ទំហំឯកសារអាចខុសពីទំហំនៅលើឧបករណ៍ ដោយសារដំណើរការបំប្លែងទម្រង់។',
    },
  },

  signin_up: {
    // Form warnings
    required_email: 'បញ្ចូលអ៊ីមែលរបស់អ្នកក្នុងប្រព័ន្ធ Tevora!',
    invalidate_email: 'អ៊ីមែលមិនត្រឹមត្រូវ',
    required_pass: 'សូមបញ្ចូលពាក្យសម្ងាត់របស់អ្នក',
    invalidate_pass: 'ពាក្យសម្ងាត់មិនត្រឹមត្រូវ',
    has_space: 'ពាក្យសម្ងាត់មិនអាចមានដកឃ្លាបានទេ',
    invalidate_fullname: 'ឈ្មោះរបស់អ្នកគួរមានប្រវែងលើសពី ៦ តួអក្សរ',
    invalidate_phone: 'លេខទូរស័ព្ទមិនត្រឹមត្រូវ',
    not_match_pass: 'ពាក្យសម្ងាត់ និងពាក្យសម្ងាត់បញ្ជាក់មិនដូចគ្នាទេ សូមវាយម្ដងទៀត!',
    // Sign-in
    signin: 'ចូលគណនី',
    email: 'អ៊ីមែល',
    password: 'ពាក្យសម្ងាត់',
    or: 'ឬ',
    forget_pass: 'ភ្លេចពាក្យសម្ងាត់?',
    do_have_not_account: 'មិនទាន់មានគណនីមែនទេ?',
    signup_now: 'ចុះឈ្មោះឥឡូវនេះ',
    privacy1: 'លក្ខខណ្ឌសេវាកម្ម',
    privacy2: 'គោលការណ៍ឯកជនភាព',
    // Sign-up
    signup: 'ចុះឈ្មោះ',
    do_have_account: 'មានគណនីរួចហើយមែនទេ?',
    signin_now: 'ចូលគណនីឥឡូវនេះ',
    email_spam: 'យើងកត់សម្គាល់ឃើញថាអ៊ីមែលនេះមានភាពជឿជាក់ទាប។ សូមព្យាយាមម្ដងទៀតជាមួយអ៊ីមែលផ្សេង។',
    authentic: {
      welcome: 'សូមស្វាគមន៍មកកាន់ Tevora សូមបញ្ចូលអ៊ីមែលរបស់អ្នក ដើម្បីបង្កើតគណនី',
      title: 'ទទួលលេខកូដផ្ទៀងផ្ទាត់',
      // The address follows on a line of its own; `check_mail` closes the sentence.
      email_sent: 'យើងបានផ្ញើលេខកូដផ្ទៀងផ្ទាត់តាមអ៊ីមែលទៅកាន់',
      check_mail: '។ សូមពិនិត្យប្រអប់អ៊ីមែលរបស់អ្នក',
      resend: 'ផ្ញើលេខកូដម្ដងទៀត',
      change_email: 'ប្ដូរអ៊ីមែលរបស់អ្នក',
      congrat: 'សូមអបអរសាទរ 🎉',
      signup_success: 'គណនីរបស់អ្នកត្រូវបានបង្កើតដោយជោគជ័យ។ សូមចុចប៊ូតុងខាងក្រោម ដើម្បីចាប់ផ្ដើមបទពិសោធន៍',
      person: 'បុគ្គល',
      company: 'ក្រុមហ៊ុន',
      full_name: 'ឈ្មោះពេញ',
      company_name: 'ឈ្មោះក្រុមហ៊ុន',
      country: 'ប្រទេស',
      done: 'បញ្ចប់',
    },
    repassword: 'វាយពាក្យសម្ងាត់ម្ដងទៀត',
    // Passwords
    reset_pass: 'កំណត់ពាក្យសម្ងាត់ឡើងវិញ',
    enter_email_reset: 'បញ្ចូលអ៊ីមែលរបស់អ្នក ដើម្បីកំណត់ពាក្យសម្ងាត់ឡើងវិញ',
    reset: 'កំណត់ឡើងវិញ',
    email_sent: 'ពាក្យសម្ងាត់ត្រូវបានផ្ញើទៅអ៊ីមែលរបស់អ្នក។ សូមពិនិត្យអ៊ីមែល!',
    change_password: 'ប្ដូរពាក្យសម្ងាត់',
    new_password: 'ពាក្យសម្ងាត់ថ្មី',
    old_password: 'ពាក្យសម្ងាត់ចាស់',
    password_correct: 'ពាក្យសម្ងាត់ចាស់មិនត្រឹមត្រូវ',
    // Referral code
    referral_code: 'កូដណែនាំ',
    referral_code_true: 'កូដណែនាំត្រឹមត្រូវ!',
    referral_code_false: 'កូដណែនាំមិនត្រឹមត្រូវ!',
  },

  app: {
    home: 'ទំព័រដើម',
    history: 'ប្រវត្តិ',
    account: 'ប្រវត្តិរូប',
    update: 'ធ្វើបច្ចុប្បន្នភាពកំណែថ្មី',
    have_new_version: 'ដំឡើងកំណែ {version} ដើម្បីទទួលបានបទពិសោធន៍ល្អបំផុត',
  },

  home: {
    slogan_p1: 'បង្កើតការផ្សាយផ្ទាល់',
    slogan_p2: 'បែបអាជីព',
    automatic: 'ផ្សាយផ្ទាល់ស្វ័យប្រវត្តិ',
    des_automatic: 'ផ្សាយផ្ទាល់ពីវីដេអូដែលមានស្រាប់ និងកំណត់ពេលផ្សាយផ្ទាល់',
    live_comment: 'LiveComment',
    des_live_comment: 'ប្រមូលមតិពីការផ្សាយផ្ទាល់លើវេទិកាច្រើន ច្រោះមតិ និងបង្វិលកង់សំណាង',
    multi_livestream: 'ផ្សាយច្រើនគោលដៅ',
    des_multi_livestream: 'Multi Livestream',
    webinar_title: 'Tevora ទស្សនា',
    webinar_body:
      'ទិញសំបុត្រដើម្បីចូលរួម និងទស្សនាការផ្សាយផ្ទាល់ដ៏មានតម្លៃ ទទួលបានការកម្សាន្ត និងចំណេះដឹងមានប្រយោជន៍បន្ថែមទៀត',
    marketing_tool: 'ឧបករណ៍ទីផ្សារ',
  },

  notification: {
    header: 'ការជូនដំណឹង',
    real_all: 'អានទាំងអស់',
    created_date: 'កាលបរិច្ឆេទបង្កើត',
    download_pelix: 'ទាញយក Pelix',
  },

  history: {
    menu: {
      all: 'ទាំងអស់',
      playing: 'កំពុងផ្សាយ',
      timer: 'កំណត់ពេល',
      ended: 'បានបញ្ចប់',
    },
    no_stream: 'បច្ចុប្បន្នអ្នកមិនទាន់មានការផ្សាយផ្ទាល់ណាមួយទេ!',
    page_next: 'ទំព័របន្ទាប់',
    copy_stream: 'ចម្លងការផ្សាយផ្ទាល់',
  },

  affiliate: {
    copied: 'បានចម្លង',
    'input-code': 'បញ្ចូលកូដណែនាំ',
    title: 'ដៃគូណែនាំ',
    // Programme overview
    wallet: 'កាបូបដៃគូណែនាំ',
    transaction_history: 'ប្រវត្តិប្រតិបត្តិការ',
    'history-withdraw': 'ប្រវត្តិដកប្រាក់',
    rose: 'ចំណូល',
    discount: 'ការបញ្ចុះតម្លៃពេញមួយជីវិត:',
    term: 'លក្ខខណ្ឌ និងបទប្បញ្ញត្តិ',
    link: 'តំណណែនាំរបស់អ្នក',
    note: 'ចែករំលែកតំណទាំងនេះ៖ អ្នកដែលចុះឈ្មោះតាមរយៈតំណទាំងនេះ នឹងក្លាយជាអ្នកដែលអ្នកបានណែនាំ',
    statistics: 'ស្ថិតិ',
    detail: 'មើលលម្អិត',
    from: 'ពី',
    to: 'ដល់',
    filter: 'ច្រោះ',
    'total-user-signup': 'ចំនួនអ្នកប្រើប្រាស់ដែលបានចុះឈ្មោះសរុប',
    'user-new-signup': 'អ្នកប្រើប្រាស់ចុះឈ្មោះថ្មី',
    'total-transation': 'ប្រតិបត្តិការសរុប',
    'rose-avg': 'ចំណូលមធ្យម',
    // Joining
    'not-yep': 'អ្នកមិនទាន់បានចុះឈ្មោះជាដៃគូណែនាំទេ',
    rule1: 'សូមអាន «លក្ខខណ្ឌនៃការចូលរួម» ដោយយកចិត្តទុកដាក់ មុនពេលចុចប៊ូតុងចូលរួម',
    rule2: 'អ្នកនឹងទទួលបានតំណទៅកាន់ទំព័រចុះឈ្មោះ Tevora ដែលតំណាងឱ្យគណនីរបស់អ្នក',
    rule3: 'អ្នកប្រើតំណនេះ ដើម្បីផ្ញើទៅអតិថិជនផ្សេងទៀត និងណែនាំពួកគេឱ្យចុះឈ្មោះ',
    join: 'ចូលរួមឥឡូវនេះ',
    // Histories and statistics
    price: 'ចំនួនទឹកប្រាក់',
    detail_statistics: 'ស្ថិតិលម្អិត',
    'payment-firts': 'ការទូទាត់លើកដំបូង',
    'new-signup': 'ការចុះឈ្មោះថ្មី',
    plan: 'កញ្ចប់',
    withdraw: 'ដកប្រាក់',
    // Policy
    guide: 'របៀបដំណើរការ',
    rule4:
      'អ្នកដែលចុះឈ្មោះតាមតំណរបស់អ្នក នឹងទទួលបានការបញ្ចុះតម្លៃ ១០% សម្រាប់ការទិញលើកដំបូង។ ហើយអ្នកនឹងទទួលបាន ២០% នៃការទូទាត់ទាំងអស់របស់ពួកគេ',
    note1: 'ត្រូវប្រាកដថាអ្នកណែនាំសមាជិកថ្មីយ៉ាងហោចណាស់ ៥ នាក់មកកាន់ Tevora ជារៀងរាល់ខែ',
    note2: 'ត្រូវមានសមាជិកយ៉ាងហោចណាស់ ១ នាក់បង់ថ្លៃក្នុងខែនោះ',
    note3: 'គណនីរបស់អ្នកត្រូវមានយ៉ាងហោចណាស់ ១ លាន ទើបមានសិទ្ធិដកប្រាក់',
    note4: 'សមាជិកដែលបំពានច្បាប់ នឹងត្រូវលុបចំនួនទឹកប្រាក់ដែលបានសន្សំ',
    note5: 'ទាក់ទងហ្វេនផេក នៅពេលមានសិទ្ធិដកប្រាក់ ឬមានសំណួរចង់សួរ។',
  },

  plan: {
    attention: {
      title: 'ចំណាំ',
    },
    payment: 'ការទូទាត់',
    method: 'វិធីសាស្ត្រ',
    banking: 'គណនីធនាគារ',
    login_banking: 'បង្កើតប្រតិបត្តិការ/ការទូទាត់ទៅគណនីនេះ',
    content: `សូមផ្ទេរប្រាក់ទៅគណនីខាងក្រោម៖\n${bankHolder}\n${toKhmerDigits(bankNumber)}\n${bankName} - ${bankBranch}`,
    get_content_pay: 'បញ្ចូលការពិពណ៌នាប្រតិបត្តិការឱ្យបានត្រឹមត្រូវដូចខាងក្រោម (ចុចប៊ូតុងដើម្បីទទួលយក)',
    get_id: 'ទទួលការពិពណ៌នាប្រតិបត្តិការ',
    note:
      '** សូមប្រុងប្រយ័ត្នផ្ទេរប្រាក់ឱ្យគ្រប់ចំនួន និងវាយការពិពណ៌នាប្រតិបត្តិការឱ្យត្រឹមត្រូវ ដោយមិនបន្ថែម ឬលុបអក្សរណាមួយតាមចិត្ត។\n' +
      '** ប្រតិបត្តិការដែលខ្វះទឹកប្រាក់ នឹងមិនត្រូវបានដំឡើងកញ្ចប់ទេ។ អ្នកត្រូវបង់ថ្លៃដំណើរការ ១០% ប្រសិនបើចង់ទទួលបានប្រាក់វិញ ក្នុងករណីផ្ទេរប្រាក់លើស។\n' +
      '** ប្រតិបត្តិការដែលលើសពី ១៥ ថ្ងៃ ដោយគ្មានការជូនដំណឹងឱ្យត្រួតពិនិត្យ នឹងមិនត្រូវបានដំណើរការទេ។',
  },

  giftcode: {
    apply: 'អនុវត្ត',
  },

  account: {
    // Usage panel
    warning_verify: 'ផ្ទៀងផ្ទាត់លេខទូរស័ព្ទ ដើម្បីចាប់ផ្ដើមផ្សាយផ្ទាល់',
    bonus_free: '*ផ្ទៀងផ្ទាត់លេខទូរស័ព្ទ នឹងទទួលបានការប្រើប្រាស់ឥតគិតថ្លៃ {day} ថ្ងៃ!',
    max_free_warning:
      'បច្ចុប្បន្នមានការផ្សាយផ្ទាល់ច្រើនក្នុងពេលតែមួយ ប្រព័ន្ធផ្ដល់អាទិភាពដល់គណនីដែលមានកញ្ចប់! សូមដំឡើងគណនីរបស់អ្នក ឬសាកល្បងម្ដងទៀតនៅពេលក្រោយ!',
    reload_acc: 'ផ្ទុកព័ត៌មានឡើងវិញ',
    // Profile card
    phone: 'លេខទូរស័ព្ទ',
    data_plan: 'កញ្ចប់',
    shelf_life: 'កាលបរិច្ឆេទផុតកំណត់',
    sign_out: 'ចាកចេញ',
    // Menu rows
    account_info: 'ព័ត៌មានគណនី',
    account_facebook: 'គណនីដែលបានភ្ជាប់',
    coin_history: 'ប្រវត្តិកាក់',
    monetize: 'រកប្រាក់ចំណូល',
    affilate: 'ដៃគូណែនាំ',
    guide: 'ការណែនាំអំពីការប្រើប្រាស់',
    contact: 'ទាក់ទងមកយើង',
    privacy: 'លក្ខខណ្ឌ និងគោលការណ៍',
    privacy2: 'លក្ខខណ្ឌសេវាកម្ម',
    privacy3: 'គោលការណ៍ឯកជនភាព',
    privacy4: 'គោលការណ៍ទូទាត់',
    infro_app: 'កំណែកម្មវិធី',
    language: 'ភាសា',
    // Account information
    save: 'រក្សាទុក',
    email: 'អ៊ីមែល',
    verify: 'ផ្ទៀងផ្ទាត់',
    verify_phone: 'ផ្ទៀងផ្ទាត់លេខទូរស័ព្ទ',
    title_business_areas: 'វិស័យអាជីវកម្ម',
    select_business_areas: 'ជ្រើសរើសវិស័យអាជីវកម្មរបស់អ្នក',
    company: 'ក្រុមហ៊ុន',
    business_areas: {
      business_clothing: 'អាជីវកម្មសម្លៀកបំពាក់',
      fashion_accessories_business: 'អាជីវកម្មគ្រឿងលម្អម៉ូដ',
      cosmetics_business: 'អាជីវកម្មគ្រឿងសំអាង',
      cell_phone_accessories_business: 'អាជីវកម្មគ្រឿងបន្លាស់ទូរស័ព្ទ',
      household_goods_business: 'អាជីវកម្មសម្ភារប្រើប្រាស់ក្នុងផ្ទះ',
      electronic_business: 'អាជីវកម្មឧបករណ៍អេឡិចត្រូនិក',
      computer_accessories_business: 'អាជីវកម្មគ្រឿងបន្លាស់កុំព្យូទ័រ',
      business_insurance: 'ធានារ៉ាប់រងអាជីវកម្ម',
      tourism_hospitality_management: 'ទេសចរណ៍ ការគ្រប់គ្រងសណ្ឋាគារ',
      healthcare: 'សុខាភិបាល',
      information_technology: 'បច្ចេកវិទ្យាព័ត៌មាន',
      communications: 'ទំនាក់ទំនង',
      paleontology: 'នយោបាយ',
      social_science: 'វិទ្យាសាស្ត្រសង្គម',
      employment_service: 'សេវាការងារ',
      accountant: 'បុគ្គលិកគណនេយ្យ',
      science_related_study: 'ការស្រាវជ្រាវវិទ្យាសាស្ត្រ',
      architecture_and_engineering: 'ស្ថាបត្យកម្ម និងសំណង់',
      transport_service: 'សេវាដឹកជញ្ជូន',
      others: 'ផ្សេងៗ',
      // Not offered by the picker, still shown for records that hold it.
      education: 'ការអប់រំ',
    },
    authention: {
      input_phone: 'បញ្ចូលលេខទូរស័ព្ទរបស់អ្នក',
      title: 'បញ្ចូលលេខកូដផ្ទៀងផ្ទាត់',
      note: 'សូមបញ្ចូលលេខកូដផ្ទៀងផ្ទាត់ដែលបានផ្ញើទៅកាន់',
      success: 'ធ្វើបច្ចុប្បន្នភាពលេខទូរស័ព្ទបានជោគជ័យ!',
      otp_exp: 'លេខកូដផ្ទៀងផ្ទាត់មិនត្រឹមត្រូវ ឬផុតកំណត់ហើយ!',
      phone_duplicate: 'លេខទូរស័ព្ទនេះត្រូវបានភ្ជាប់ជាមួយគណនីផ្សេង',
      send_otp_error: 'ការផ្ញើលេខកូដផ្ទៀងផ្ទាត់បរាជ័យ!',
      verify_email_sent: 'សូមពិនិត្យអ៊ីមែល ដើម្បីផ្ទៀងផ្ទាត់តំណ។',
      update_success: 'ធ្វើបច្ចុប្បន្នភាពបានជោគជ័យ!',
    },
    delete_account: {
      title: 'លុបគណនី',
      warning_title: 'ការព្រមាន',
      warning_subtitle:
        'ការលុបនេះមិនអាចស្ដារវិញបានទេ។ វាក៏ដកសិទ្ធិចូលប្រើសេវាកម្មដែលបានភ្ជាប់ទាំងអស់ និងលុបព័ត៌មានទាំងអស់របស់អ្នកផងដែរ។',
      reason: 'មូលហេតុ',
      select_reason: 'ជ្រើសរើសមូលហេតុ',
      // The chosen text is what the service records as the reason.
      list_reason: [
        'ខ្ញុំបានបង្កើតគណនីផ្សេងរួចហើយ',
        'លែងត្រូវការទៀតហើយ',
        'បទពិសោធន៍មិនល្អ',
        'កម្មវិធីមានកំហុសច្រើន',
        'សេវាអតិថិជនមិនរួសរាយរាក់ទាក់',
        'កំពុងប្រើកម្មវិធីផ្សេង',
      ],
      feedback: 'មតិកែលម្អ',
      feedback_ph: 'ប្រាប់យើងពីរបៀបដែលយើងអាចធ្វើបានល្អជាងនេះ (មិនចាំបាច់)',
      enter_password: 'បញ្ចូលពាក្យសម្ងាត់របស់អ្នក',
      delete_my_account: 'លុបគណនីរបស់ខ្ញុំ',
      note: 'សកម្មភាពនេះមិនអាចត្រឡប់វិញបានទេ។ តើអ្នកប្រាកដថាចង់លុបគណនីនេះមែនទេ?',
      cancel: 'បោះបង់',
      delete: 'លុប',
    },
    // Linked accounts
    acc_linked: 'គណនីដែលបានភ្ជាប់',
    max_account: 'អ្នកមិនអាចបន្ថែមគណនីទៀតបានទេ ព្រោះបានដល់ចំនួនកំណត់ហើយ។ សូមដំឡើងកញ្ចប់ ប្រសិនបើអ្នកចង់បន្ថែមទៀត',
    invalid_token: 'ថូខឹនមិនត្រឹមត្រូវ',
    visit_website: `សូមចូលទៅកាន់ ${webAddress} ដើម្បីបន្ថែមគណនីផ្សាយផ្ទាល់`,
    'add-account': 'បន្ថែមគណនី',
    'add-fb-account': 'ចូលគណនីហ្វេសប៊ុក ដើម្បីភ្ជាប់គណនីរបស់អ្នក',
    connect: 'ភ្ជាប់',
    'add-cookies': 'បន្ថែមខូគី',
    cookie: {
      'request-cookie': 'សូមបញ្ចូលខូគី',
      'wrong-cookie': 'ខូគីមិនត្រឹមត្រូវ',
    },
    // Plan limits of the live tools
    max_answer: 'សូមដំឡើងកញ្ចប់ ដើម្បីទទួលបានចម្លើយច្រើនទៀត',
    max_question: 'សូមដំឡើងកញ្ចប់ ដើម្បីទទួលបានសំណួរច្រើនទៀត',
    max_song: 'សូមដំឡើងកញ្ចប់ ដើម្បីទទួលបានបទចម្រៀងច្រើនទៀត',
    allow_subtitle: 'អ្នកត្រូវទិញកញ្ចប់ `ពាណិជ្ជកម្មបង្កើតដោយខ្លួនឯង` ដើម្បីប្រើមុខងារនេះ',
    search: 'ស្វែងរករហ័ស',
  },

  auto_tool: {
    from_link_video: 'ពីតំណវីដេអូ',
    text_logo: 'ការកំណត់',
    repeat: 'ចាក់ឡើងវិញ',
    service: 'ម៉ាស៊ីនមេ',
    add_text: 'បន្ថែមខ្លឹមសារ',
    live_fast: 'ផ្សាយផ្ទាល់រហ័ស',
    uncheck_slow: 'ដោះធីក នៅពេលបណ្ដាញរបស់អ្នកខ្សោយ',
    post_now: 'ផ្សាយឥឡូវនេះ',
    timer: 'កំណត់ពេល',
    vote: 'ការបោះឆ្នោតលើការផ្សាយផ្ទាល់',
    background_music: 'តន្ត្រីផ្ទៃខាងក្រោយ',
    question: 'សំណួរ',
    content_question: 'បញ្ចូលសំណួររបស់អ្នក',
    answer: 'ចម្លើយ',
    content_answer: 'បញ្ចូលចម្លើយ',
  },

  marketing_tool: {
    increase_viewer: 'បង្កើនអ្នកទស្សនា',
  },

  autolive: {
    placeholder: 'តំណ youtube, facebook, tevora',
    video: {
      step1: 'ជ្រើសរើសវីដេអូ',
      times: 'មិនចាក់ឡើងវិញ | ចាក់ឡើងវិញម្ដង | ចាក់ឡើងវិញ {count} ដង',
      no_loop: 'ចាក់ឡើងវិញគ្មានទីបញ្ចប់',
      top: 'ពីលើ',
      left: 'ពីឆ្វេង',
      width: 'ទទឹង',
      height: 'កម្ពស់',
      step2: 'ការកំណត់',
      subtitle: 'បន្ថែមអត្ថបទ',
      scrolling: 'រំកិលផ្ដេក',
      position: 'ទីតាំង',
      'bottom-center': 'ខាងក្រោម - កណ្ដាល',
      'bottom-right': 'ខាងក្រោម - ស្ដាំ',
      'bottom-left': 'ខាងក្រោម - ឆ្វេង',
      'top-center': 'ខាងលើ - កណ្ដាល',
      'top-right': 'ខាងលើ - ស្ដាំ',
      'top-left': 'ខាងលើ - ឆ្វេង',
    },
    config_frame: 'កំណត់រូបភាព',
    targets_list: 'បញ្ជីគោលដៅ',
    note: 'វីដេអូផ្សាយផ្ទាល់នឹងបង្ហាញនៅលើបណ្ដាញសង្គមនៃគណនីរបស់អ្នកក្នុងពេលឆាប់ៗនេះ។',
    scheduled: {
      morethan5: 'ពេលវេលាផ្សាយត្រូវតែយឺតជាងពេលបច្ចុប្បន្នយ៉ាងហោចណាស់ ៥ នាទី',
      require_time: 'សូមជ្រើសរើសពេលវេលា',
    },
    // Prefixes of target names; the prefixed name is also what the service receives.
    group: 'ក្រុម',
    page: 'ទំព័រ',
    liveFanpage: 'វីដេអូផ្សាយផ្ទាល់របស់ទំព័រ',
    'note-livefanpage':
      'បញ្ជីនេះបង្ហាញតែវីដេអូចុងក្រោយបំផុត 20 ពីកន្លែងដែលអ្នកជ្រើសរើសប៉ុណ្ណោះ។ គុណភាពវីដេអូដែលទទួលបានមានតែទម្រង់ SD ប៉ុណ្ណោះ',
    detail_live: 'ព័ត៌មានលម្អិតវីដេអូ',
    subject: 'ចំណងជើង',
    destination: 'គោលដៅ',
    react: {
      step1: 'ជ្រើសរើសគំរូ',
      reaction: 'បោះឆ្នោតដោយរូបអារម្មណ៍',
      comment: 'បោះឆ្នោតដោយមតិ',
      poll: 'ប្រើការស្ទង់មតិរបស់ហ្វេសប៊ុក',
      audio_no_copyright: 'តំណ YouTube ចំណាំ៖ កុំប្រើតន្ត្រីដែលមានកម្មសិទ្ធិបញ្ញា',
      question_empty: 'សំណួរមិនអាចទទេបានទេ',
      more_answer: 'ចំនួនចម្លើយសរុបត្រូវតែចាប់ពី ២ ឡើងទៅ',
    },
    pic2word: {
      title: 'ទាយពាក្យពីរូបភាព',
      intro_game: 'បង្ហាញរូបភាពនៅលើការផ្សាយផ្ទាល់របស់អ្នក ហើយឱ្យអ្នកទស្សនាទាយពាក្យដែលលាក់នៅពីក្រោយវាក្នុងមតិ',
      question: 'សំណួរទី {num}',
      input_image: 'បញ្ចូលតំណរូបភាពរបស់អ្នក http://....(jpg|png|gif)',
      input_hint: 'បញ្ចូលតម្រុយ អាចទុកទទេបាន',
      input_answer: 'បញ្ចូលចម្លើយ',
      add_question: 'បន្ថែមសំណួរ',
      library: 'បណ្ណាល័យ',
      save: 'រក្សាទុកគំរូ',
      save_name: 'ដាក់ឈ្មោះគំរូ (ឈ្មោះដូចគ្នានឹងត្រូវសរសេរជាន់ពីលើ)',
      save_more_question: 'អ្នកត្រូវបង្កើតសំណួរយ៉ាងហោចណាស់ ១ មុនពេលរក្សាទុក',
      save_success: 'រក្សាទុកបានជោគជ័យ',
      content_err: 'សូមពិនិត្យខ្លឹមសារម្ដងទៀត ចម្លើយនៃសំណួរនីមួយៗមិនអាចទទេបានទេ',
    },
    remove: 'ដកចេញ',
    guess_song: {
      title: 'ទាយបទចម្រៀង',
      intro_game: 'ចាក់បទចម្រៀងនៅលើការផ្សាយផ្ទាល់របស់អ្នក ហើយឱ្យអ្នកទស្សនាទាយឈ្មោះបទក្នុងមតិ',
      song: 'បទទី {num}',
      add_video_link: 'បញ្ចូលតំណវីដេអូនៃបទចម្រៀង',
      name_song: 'បញ្ចូលឈ្មោះបទចម្រៀង',
      background_img: 'រូបភាពផ្ទៃខាងក្រោយ',
      save_more_question: 'ត្រូវបង្កើតបទចម្រៀងយ៉ាងហោចណាស់ ១ មុនពេលរក្សាទុក',
      content_err: 'សូមពិនិត្យខ្លឹមសារម្ដងទៀត ចម្លើយនៃបទនីមួយៗមិនអាចទទេបានទេ',
    },
  },

  livestream: {
    // One text per live status code, 0 to 5.
    status_txt: ['កំពុងរង់ចាំ', 'កំពុងដំណើរការ', 'កំពុងផ្សាយ', 'កំពុងបញ្ចប់', 'បានបញ្ចប់', 'បានកំណត់ពេល'],
    // Looked up by the usage panel's verdict.
    error: {
      max_live: 'អ្នកបានផ្សាយផ្ទាល់ដល់ចំនួនកំណត់ក្នុងមួយថ្ងៃហើយ។ សូមដំឡើងកញ្ចប់របស់អ្នក ដើម្បីផ្សាយផ្ទាល់បានច្រើនទៀត',
      max_parallel: 'អ្នកបានផ្សាយផ្ទាល់ដល់ចំនួនកំណត់ក្នុងពេលតែមួយហើយ។ សូមដំឡើងកញ្ចប់របស់អ្នក ដើម្បីផ្សាយផ្ទាល់បានច្រើនទៀត',
    },
    multi_select: 'ជ្រើសរើសច្រើន',
    start_live: 'ចាប់ផ្ដើមផ្សាយផ្ទាល់',
    type: 'ប្រភេទ',
    status: 'ស្ថានភាព',
    created: 'បានបង្កើត',
    schedule: 'បានកំណត់ពេល',
    stoped: 'យើងកំពុងបញ្ឈប់ការផ្សាយនេះ សូមរង់ចាំពីរបីវិនាទី។',
    cross_post: 'ផ្សាយឆ្លងទំព័រ',
    all: 'ទាំងអស់',
    max_cross_post: 'ចំនួនហ្វេនផេកដែលអាចជ្រើសរើសមានកំណត់',
    stop: 'បញ្ឈប់',
  },

  broadcast: {
    title: 'ផ្សាយសារ',
    send: 'ផ្ញើ',
    history: 'ប្រវត្តិបានផ្ញើ',
    create: 'បង្កើតការផ្សាយសារ',
    limit_10k:
      'ឥឡូវនេះ ហ្វេសប៊ុកកំណត់មុខងារនេះសម្រាប់តែហ្វេនផេកដែលមានអ្នកប្រើប្រាស់ផ្ញើសារមកតិចជាង ១០ពាន់នាក់។ សូមពិនិត្យមុនពេលទិញកញ្ចប់។',
    estimate: 'ចំនួនអ្នកទទួលប៉ាន់ស្មាន',
    calculate: 'គណនា',
    content: 'ខ្លឹមសារ',
    pricing: 'តម្លៃ',
    current_balance: 'សមតុល្យបច្ចុប្បន្ន',
    not_enough_money: 'អ្នកមិនមានទឹកប្រាក់គ្រប់គ្រាន់ទេ សូមបញ្ចូលទឹកប្រាក់',
    attention: {
      only_inboxed: 'យើងផ្ញើតែទៅកាន់អ្នកដែលធ្លាប់ផ្ញើសារមកហ្វេនផេកប៉ុណ្ណោះ។',
      dont_send_much: 'កុំផ្សាយសារទៅហ្វេនផេករបស់អ្នកញឹកញាប់ពេក ព្រោះវារំខាន។',
      contact_us: `ត្រូវការជំនួយមែនទេ? ទាក់ទងក្រុមការងាររបស់យើងនៅលើហ្វេនផេក Tevora (${fanPage})។`,
    },
    no_fanpage: 'សូមជ្រើសរើសហ្វេនផេក',
    empty_content: 'ខ្លឹមសារមិនអាចទទេបានទេ',
    content_max_length: 'ខ្លឹមសារត្រូវមានចាប់ពី ៤ ដល់ ២០០០ តួអក្សរ',
    sent: 'បានផ្ញើ! មើលព័ត៌មានលម្អិតនៅផ្ទាំងប្រវត្តិបានផ្ញើ',
    reach: 'ចំនួនអ្នកទទួល',
  },

  fakeviews: {
    title: 'បង្កើនអ្នកទស្សនា',
    buy: 'ទិញកញ្ចប់',
    history: 'ប្រវត្តិការទិញ',
    attention: {
      note1: 'ចំនួនអ្នកទស្សនានឹងមិនកើនឡើងភ្លាមៗទេ ប៉ុន្តែកើនឡើងបន្តិចម្ដងៗ ដើម្បីឱ្យដូចអ្នកទស្សនាពិត',
      note2: 'ប្រវត្តិការទិញនឹងបង្ហាញ លុះត្រាតែការទូទាត់របស់អ្នកត្រូវបានបញ្ជាក់',
    },
    post: 'ទិញសម្រាប់ការបង្ហោះមួយ',
    views_num: 'ចំនួនអ្នកទស្សនា',
    duration: {
      title: 'រយៈពេល',
      post: 'ម៉ោង',
    },
    price: 'តម្លៃ',
  },

  linked_account: {
    title: 'គណនីដែលបានភ្ជាប់',
    account: 'គណនី',
    target: 'គោលដៅផ្សាយ',
    fanpage: 'ហ្វេនផេក',
  },

  money: {
    format: '{money} {currency}',
    decimalCount: '0',
    currency: 'VND',
  },

  quota: {
    live_today: 'ផ្សាយថ្ងៃនេះ',
    live_now: 'កំពុងផ្សាយឥឡូវនេះ',
  },

  time: 'ពេលវេលា',
  day_post: 'កាលបរិច្ឆេទផ្សាយ',
  status: 'ស្ថានភាព',
  name: 'ឈ្មោះ',
  add_video: 'បន្ថែមវីដេអូ',
  add_logo: 'បន្ថែមឡូហ្គោ',
  video_list: 'បញ្ជីវីដេអូ',
  title: 'ចំណងជើង',
  add: 'បន្ថែម',
  logo: 'ឡូហ្គោ',
  image: 'រូបភាព',
  next: 'បន្ទាប់',
  cancel: 'បោះបង់',
  ok: 'យល់ព្រម',
  create: 'បង្កើត',
  place_post: 'គោលដៅ',
  add_destination: 'បន្ថែមគោលដៅ',
  seclect_account: 'ជ្រើសរើសគណនី',
  target: 'គោលដៅផ្សាយ',
  posted_by: 'ផ្សាយក្នុងនាម',
  caption: 'កំណត់ចំណាំ',
  add_stream: 'បន្ថែមការផ្សាយ',
  add_more_fb_account: 'បន្ថែមគណនីផ្សេងទៀត',
  rtmp_custom: 'កំណត់កន្លែងផ្សាយ',
  rtmp_error: 'អាសយដ្ឋានមិនត្រឹមត្រូវ!',
  title_error: 'ត្រូវមានចំណងជើង ហើយមិនលើសពី ៨០ តួអក្សរ',
  message: 'សារ',
  buy_now: 'ទិញឥឡូវនេះ',
  send_mess: 'ផ្ញើសារ',
  stop: 'បញ្ឈប់ការផ្សាយផ្ទាល់',
  empty: 'ទទេ',

  option: {
    yes: 'បាទ/ចាស',
    no: 'ទេ',
  },

  caption_live: 'ការពិពណ៌នានឹងបង្ហាញនៅលើគណនីបណ្ដាញសង្គមរបស់អ្នក',

  error: {
    // Five words with zero-width spaces between them, so the title can wrap.
    title: 'កំហុស\u200Bមួយ\u200Bបាន\u200Bកើត\u200Bឡើង',
    email_already_in_use: 'អ៊ីមែលនេះត្រូវបានប្រើដោយគណនីផ្សេងក្នុងប្រព័ន្ធរួចហើយ សូមសាកល្បងអ៊ីមែលផ្សេង',
    invalid_email: 'អាសយដ្ឋានអ៊ីមែលខុសទម្រង់',
    user_not_found: 'រកមិនឃើញគណនីក្នុងប្រព័ន្ធ ឬគណនីត្រូវបានលុប',
    account_deleted: 'គណនី/អ៊ីមែលនេះត្រូវបានលុប សូមប្រើអ៊ីមែលផ្សេង',
    password_wrong: 'ពាក្យសម្ងាត់មិនត្រឹមត្រូវ សូមព្យាយាមម្ដងទៀត!',
    'too-many-requests': 'អ្នកបានបញ្ចូលខុសច្រើនដងពេក សូមពិនិត្យម្ដងទៀត ហើយព្យាយាមវិញក្នុងរយៈពេលពីរបីនាទីទៀត!',
    rtmp_link_no_data: 'មិនអាចបង្កើតការផ្សាយបានទេ សូមភ្ជាប់គណនីឡើងវិញ',
    stream_created_failed: `បង្កើតការផ្សាយផ្ទាល់មិនបានសម្រេច។ ប្រសិនបើបញ្ហានេះនៅតែកើតឡើង សូមទាក់ទង ${supportEmail}`,
    plan_not_found: 'រកមិនឃើញកញ្ចប់',
  },

  webinar: {
    title: 'Tevora ទស្សនា',
    status: {
      now: 'កំពុងផ្សាយ',
      upcoming: 'នឹងមកដល់',
      ending: 'បានបញ្ចប់',
    },
    'live-empty': 'មិនមានបន្ទប់ផ្សាយផ្ទាល់ទេ!',
    watched: 'ការទស្សនា',
    'detail-live': 'ព័ត៌មានលម្អិតការផ្សាយផ្ទាល់',
    'join-room': 'ចូលបន្ទប់ផ្សាយផ្ទាល់',
    password: 'បញ្ចូលពាក្យសម្ងាត់បន្ទប់',
    join: 'ចូលរួម',
    'about-password': 'មិនទាន់មានពាក្យសម្ងាត់មែនទេ? ទិញដើម្បីចូលរួមឥឡូវនេះ!',
    'buy-password': 'ទិញសំបុត្រ',
    'password-empty': 'មិនទាន់បានបញ្ចូលពាក្យសម្ងាត់',
    'video-error': 'វីដេអូមានបញ្ហា។ សូមទាក់ទងផ្នែកជំនួយ',
    countdown_notify: 'ការផ្សាយផ្ទាល់នឹងចាប់ផ្ដើមក្នុងរយៈពេល',
    ngay: 'ថ្ងៃ',
    gio: 'ម៉ោង',
    phut: 'នាទី',
    giay: 'វិនាទី',
    time_start: 'កំពុងផ្សាយ',
    'comment-empty': 'មិនទាន់មានមតិនៅឡើយទេ!',
    'write-comment': 'សរសេរមតិ...',
    loadmore_comment: 'មើលមតិបន្ថែម',
    edit: 'កែសម្រួល',
    delete: 'លុប',
    cancel: 'បោះបង់',
    loto: {
      scan: 'ឡូតូ',
      click_scan: 'ពិនិត្យសំបុត្ររបស់អ្នក',
      buy_now_ticket: 'ទិញសំបុត្រ',
      show_ticket: 'បង្ហាញសំបុត្ររបស់ខ្ញុំ',
      hide_ticket: 'លាក់សំបុត្ររបស់ខ្ញុំ',
      my_ticket: 'សំបុត្ររបស់ខ្ញុំ',
      my_round: 'ជុំទាំងអស់',
      ticket_empty: 'អ្នកមិនមានសំបុត្រសម្រាប់ជុំនេះទេ។ សូមទិញសំបុត្រដើម្បីលេង!',
      no_result_game: '* មិនទាន់មានលទ្ធផលសម្រាប់ជុំនេះនៅឡើយទេ!',
      success: 'សូមអបអរសាទរចំពោះការឈ្នះរបស់អ្នក',
      round: 'ជុំ',
    },
  },

  // A past time reads "<count> <unit>"; a future one "<prefixDay> <count> <unit_more>".
  'time-ago': {
    prefixDay: 'នឹងផ្សាយក្នុងរយៈពេល',
    now: 'អម្បាញ់មិញ',
    day: 'ថ្ងៃមុន',
    hour: 'ម៉ោងមុន',
    min: 'នាទីមុន',
    second: 'វិនាទីមុន',
    day_more: 'ថ្ងៃទៀត',
    hour_more: 'ម៉ោងទៀត',
    min_more: 'នាទីទៀត',
    second_more: 'វិនាទីទៀត',
  },

  optionRTMP: {
    enterRTMP: 'សូមបញ្ចូលអាសយដ្ឋាន RTMP',
    enterKeyLiveStream: 'បញ្ចូលកូដស្ទ្រីមនៅទីនេះ។ ឧទាហរណ៍៖ xxx-xxx-xxx-xxx',
    enterURL: 'បញ្ចូល URL ផ្សាយផ្ទាល់នៅទីនេះ',
    requireRTMP: 'RTMP មិនអាចទុកទទេបានទេ',
    requireStreamKey: 'កូដស្ទ្រីមមិនអាចទុកទទេបានទេ',
    requireURL: 'URL ម៉ាស៊ីនមេមិនអាចទុកទទេបានទេ',
  },

  // The sibling app's own name for its download choice, the same in every language.
  downloadAmbrel: 'Download App Ambrel',

  livecomment: {
    // Links of the live session
    loadComment: 'ផ្ទុកមតិ',
    list: 'តំណផ្សាយផ្ទាល់',
    showAll: 'បង្ហាញទាំងអស់',
    hideAll: 'លាក់ទាំងអស់',
    noLink: 'មិនមានតំណផ្សាយផ្ទាល់ទេ',
    viewComments: 'មើលមតិ',
    startTime: 'ចាប់ផ្ដើម',
    stopTime: 'បញ្ចប់',
    stopReason: 'មូលហេតុបញ្ឈប់',
    loading: 'កំពុងផ្ទុក',
    stop: 'បញ្ឈប់',
    invalid_link: 'សូមបន្ថែមតែតំណផ្សាយផ្ទាល់ពីហ្វេសប៊ុក YouTube TikTok ឬ Shopee ប៉ុណ្ណោះ',
    duplicate_link: 'តំណនេះមានរួចហើយ',
    // Session
    reset_session: 'កំណត់វគ្គផ្សាយផ្ទាល់ឡើងវិញ',
    reset_session_des:
      'តើអ្នកប្រាកដថាចង់កំណត់វគ្គផ្សាយផ្ទាល់នេះឡើងវិញមែនទេ? បើយល់ព្រម តំណផ្សាយផ្ទាល់ និងមតិដែលបានប្រមូលទាំងអស់នឹងត្រូវលុប។',
    reset_success: 'វគ្គថ្មីបានចាប់ផ្ដើមហើយ',
    live_ended: 'ការផ្សាយផ្ទាល់បានបញ្ចប់',
    live_ended_des:
      'ការផ្សាយផ្ទាល់ទាំងអស់បានបញ្ចប់។ តើអ្នកចង់លុបមតិដែលបានប្រមូល និងតំណផ្សាយផ្ទាល់ទាំងអស់ ដើម្បីចាប់ផ្ដើមវគ្គថ្មីដែរឬទេ?',
    delete_all: 'លុបទាំងអស់',
    keep_an_hour: 'រក្សាទុក 1 ម៉ោង',
    all_live_ended: 'តំណផ្សាយផ្ទាល់ទាំងអស់បានបញ្ចប់។',
    all_live_ended_des:
      'មតិ និងតំណផ្សាយផ្ទាល់ទាំងអស់នឹងត្រូវរក្សាទុក {min} នាទីទៀត មុនពេលកំណត់ឡើងវិញទាំងស្រុង និងចាប់ផ្ដើមវគ្គថ្មី។',
    reset_now: 'កំណត់ឡើងវិញឥឡូវនេះ',
    out_time: 'រយៈពេល 1 ម៉ោងសម្រាប់រក្សាទុកមតិដែលបានប្រមូលបានផុតកំណត់ហើយ។ វគ្គផ្សាយផ្ទាល់ថ្មីនឹងចាប់ផ្ដើម',
    got_it: 'យល់ព្រម',
    comment: 'មតិ',
    // Comment filter
    filter_comment: 'ច្រោះមតិ',
    keyword: 'ពាក្យគន្លឹះ',
    enter_keyword: 'បញ្ចូលពាក្យគន្លឹះដើម្បីច្រោះ',
    perfectMatch: 'ច្រោះឱ្យត្រូវទាំងស្រុង',
    caseSensitive: 'បែងចែកអក្សរធំ-តូច',
    reaction: 'ប្រតិកម្ម',
    like: 'ចូលចិត្ត',
    share: 'ចែករំលែក',
    advanced: 'កម្រិតខ្ពស់',
    duplicate: 'ច្រោះមតិស្ទួន',
    by_time: 'ច្រោះតាមពេលវេលា',
    last_comment: 'ច្រោះមតិចុងក្រោយ',
    view_result: 'មើលលទ្ធផល',
    result: 'លទ្ធផល',
    no_result: 'គ្មានលទ្ធផល',
    select_filter_condition: 'អ្នកត្រូវជ្រើសរើសលក្ខខណ្ឌច្រោះយ៉ាងហោចណាស់ ១',
    // Lucky draw
    lucky_draw: 'ចាប់រង្វាន់សំណាង',
    lucky_draw_des: 'អ្នកឈ្នះសំណាងត្រូវបានជ្រើសរើសតាមលំដាប់មតិនៃលទ្ធផលច្រោះ',
    remove_lucky_user: 'ដកអ្នកឈ្នះចេញពីការបង្វិលលើកក្រោយ',
    spin: 'បង្វិល',
    all_winner: 'អ្នកប្រើប្រាស់ទាំងអស់បានឈ្នះហើយ។ សូមច្រោះម្ដងទៀត ដើម្បីបន្ថែមទិន្នន័យ',
  },

  multistream: {
    newlive: 'ផ្សាយផ្ទាល់ថ្មី',
    title_placeholder: 'បញ្ចូលចំណងជើងដ៏ទាក់ទាញសម្រាប់ការផ្សាយផ្ទាល់របស់អ្នក',
    noDes: 'មិនមានគោលដៅទេ',
    addDes: 'សូមបន្ថែមគោលដៅ ដើម្បីចាប់ផ្ដើម',
    // One text per destination status, 0 to 3 (status 4 shares the last one).
    destination_status_txt: ['ក្រៅបណ្ដាញ', 'កំពុងដំណើរការ', 'កំពុងផ្សាយ', 'បានបញ្ចប់'],
    edit_destination: 'កែឈ្មោះបង្ហាញរបស់គោលដៅ',
    display_name_placeholder: 'ជ្រើសរើសឈ្មោះដាច់ដោយឡែកសម្រាប់គោលដៅនេះ',
    del_destination: 'លុបគោលដៅ',
    // The two halves around the destination's name.
    del_destination1: 'តើអ្នកប្រាកដថាចង់លុប ',
    del_destination2: ' ចេញពីបញ្ជីនេះមែនទេ?',
    duplicate_streamkey: 'កូដស្ទ្រីមស្ទួនត្រូវបានបន្ថែម។ សូមព្យាយាមម្ដងទៀត',
    how_to_broadcast: 'របៀបផ្សាយទៅគោលដៅច្រើនដោយប្រើ OBS, Vmix...',
    sort_by: 'តម្រៀបតាម',
    live_waiting: 'កំពុងរង់ចាំការផ្សាយ',
    live_streaming: 'កំពុងផ្សាយ',
    rtmp_setup: 'ការកំណត់ RTMP',
    not_found: 'មិនទាន់មានការផ្សាយច្រើនគោលដៅទេ',
    let_create: 'តោះបង្កើតការផ្សាយឥឡូវនេះ!',
    create: 'បង្កើតការផ្សាយច្រើនគោលដៅ',
    rtmp_setup_des: 'ចម្លង និងបិទភ្ជាប់ការកំណត់ RTMP ទៅក្នុងកម្មវិធីផ្សាយរបស់អ្នក (OBS, vMix,...) ដើម្បីចាប់ផ្ដើមផ្សាយ',
    stream_url: 'URL ម៉ាស៊ីនមេ',
    stream_key: 'កូដស្ទ្រីម',
    connected: 'ភ្ជាប់បានជោគជ័យ!',
    bitrate: 'អត្រាប៊ីត',
    codec: 'កូឌិក',
    resolution: 'គុណភាពបង្ហាញ',
    audio_fre: 'ប្រេកង់សំឡេង',
    view_detail: 'មើលលម្អិត',
    add_another: 'បន្ថែមគណនីផ្សេងទៀត',
    livestream_address: 'អាសយដ្ឋានផ្សាយផ្ទាល់',
    describe: 'ការពិពណ៌នា',
    describe_placeholder: 'ប្រាប់អំពីការផ្សាយផ្ទាល់នេះ (មិនចាំបាច់)',
    select_account: 'សូមជ្រើសរើសគណនី ប្រសិនបើអ្នកមិនទាន់មាន សូមបង្កើតគណនីថ្មី',
    channel: 'ឆានែល',
    display_name: 'ឈ្មោះបង្ហាញ',
    stream_info: 'ព័ត៌មានការផ្សាយ',
    view_live: 'មើលការផ្សាយផ្ទាល់',
    cannot_del_all: 'មិនអាចលុបគោលដៅទាំងអស់បានទេ',
    live_ended: 'ការផ្សាយផ្ទាល់បានបញ្ចប់ហើយ',
    stop_streaming: 'បញ្ឈប់ការផ្សាយច្រើនគោលដៅ',
    recommended_settings: 'ការកំណត់ដែលណែនាំ',
    coin_usage: 'ការប្រើប្រាស់កាក់',
    price_des: 'តម្លៃ: 600 TVK/6 នាទី/គោលដៅ',
  },
};

export default kh;
