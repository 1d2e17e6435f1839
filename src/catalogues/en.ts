/**
 * The English catalogue: the reference every other language follows, key for
 * key. Texts are often fragments that a screen completes (a colon, a count in
 * brackets, a name between two halves); their leading and trailing blanks are
 * part of the text. Some keys are misspelt on purpose: they are the keys the
 * screens and the other catalogues use, so they stay as they are.
 *
 * The deployment facts (web address, fan page, support address, bank account)
 * come from the build settings and are written into the texts when this module
 * loads.
 */
import { settings } from '../config';

const { webAddress, fanPage, supportEmail, bankHolder, bankNumber, bankName, bankBranch } =
  settings.facts;

const en = {
  alert: {
    skip: 'skip',
    update: 'update now',
    empty: 'The list is empty',
    'login-fb': 'Log into your Facebook account',
    'login-fb-ok': 'Facebook account login Success!',
  },

  admob: {
    description:
      'Watermark (Power by Tevora) will be added to your live stream on the free plan.\n' +
      'Please upgrade your plan for more features including custom watermark.',
    view: 'View Ad',
  },

  upload_file: {
    header: 'Upload video',
    header_file: 'Upload video from Device',
    header_yt: 'Upload video from link Youtube',
    header_facebook: 'Upload video from link Facebook',
    btn_upload: 'Upload',
    warning_txt: 'After uploading, please wait a few minutes for the video to be processed!',
    status_upload_2: 'Processing',
    status_upload_2_1: 'Uploading',
    status_upload_2_2: 'Merging files',
    status_upload_2_3: 'Waiting for upload',
    status_upload_3: 'Failed',
    status_upload_10: 'Successful',
    remove_success: 'Delete video successfully!',
    remove_fail: 'Delete video failed!',
    cant_select_file: 'Unable to select this video as it has not been successfully uploaded',
    'name-video': 'Video name:',
    size: 'Size:',
    status: 'Status:',
    status_0: 'In the process of uploading...',
    status_1: 'Processing video',
    status_2: 'Upload Video failed! Code: E01',
    status_3: 'Upload Video failed! Code: E02',
    status_4: 'Upload Video failed! Code: E03',
    status_5: 'Upload Video failed! Code: E04',
    status_6: 'Video packaging failed!',
    status_7: 'Upload is almost done, please wait...',
    title_confirm: 'confirm',
    detail_confirm: 'Do you want to stop uploading videos?',
    yes: 'Stop upload',
    no: 'Continue',
  },

  notify: {
    // Texts of the service's error messages, looked up by the message itself.
    content: {
      invalid_link: 'Invalid link',
      empty_link: 'Opp! Empty link video',
      link_error: 'Can not get information from this link',
      need_minigame:
        'You need to buy a package with mini-games to use this feature. Please upgrade now.',
      'auth-invalid-email': 'Invalid email',
      'auth-wrong-password': 'Wrong password',
      'auth-user-not-found': 'User not found',
      'auth-requires-recent-login': 'This action need to re-login',
      login_success: 'Login success',
      register_success: 'Regiter success',
      reset_email_sent: 'Please check your email and follow the link to change password',
      upload_photo_failed: 'Image upload failed',
      'auth-provider-already-linked': 'This phone number already linked to another account',
      unsupport_link: "Sorry, we don't support video from this website yet",
      no_server: 'System busy. Please try again later',
      'auth-too-many-requests':
        'Thrown if requests are blocked from a device due to unusual activity. Trying again after some delay would unblock.',
      'auth-email-already-in-use': 'This email address is already in use by another account.',
      empty_requirement: "Content of requirement can't be empty",
      '-1': 'Network error',
      you_must_upgrade_this_feature: 'You must upgrade your plan to use this feature.',
      upload_failed: 'Upload failed',
      destination_empty: 'Destination empty',
      wallet_not_enough: 'Wallet not enough',
      account_exp: 'Account Livestream has expired!',
      max_live:
        "You've reached the limited livestream per day. Please upgrade your plan to livestream more",
      max_parallel:
        "You've reached the limited livestream at the same time. Please upgrade your plan to livestream more",
      stream_not_found: 'Stream not found',
      password_invalid_to_join: 'Password is wrong or already used in another device.',
      room_is_full: 'Livestream has a limited number of viewers.',
      limit:
        'When using multiple video links, you should use the Tevora link and video merging in video library for more stable Livestream.',
      select_video_top_note:
        'Currently, users can simultaneously use multiple videos to livestream on various platforms with high stability.',
      select_video_top_note_ios:
        'When uploading from an iOS device, the file size may differ from the device due to the format conversion process.',
    },
  },

  signin_up: {
    // Form warnings
    required_email: 'Enter your email Tevora system!',
    invalidate_email: 'Invalidate email',
    required_pass: 'Required your password',
    invalidate_pass: 'Invalidate password',
    has_space: 'Password cannot contain space',
    invalidate_fullname: 'Your name should have length more than 6 characters',
    invalidate_phone: 'Invalidate phone number',
    not_match_pass: 'Password and repassword not match please retype!',
    // Sign-in
    signin: 'Sign in',
    email: 'Email',
    password: 'Password',
    or: 'or',
    forget_pass: 'Forgot password?',
    do_have_not_account: "Don't have an account?",
    signup_now: 'Sign up now',
    privacy1: 'Terms of Service',
    privacy2: 'Privacy Policy',
    // Sign-up
    signup: 'Sign up',
    do_have_account: 'Already have an account?',
    signin_now: 'Sign in now',
    email_spam: 'We noticed this email with low reliability. Please try again with another email.',
    authentic: {
      welcome: 'Welcome to Tevora, please enter your email to create an account',
      title: 'Get verification',
      email_sent: 'We have sent the verification code via email',
      check_mail: 'Please check your mailbox',
      resend: 'Resend code',
      change_email: 'Change your email',
      congrat: 'Congratulations 🎉',
      signup_success:
        'Your account has been created successfully. Please click the button below to start the experience',
      person: 'Individual',
      company: 'Company',
      full_name: 'Full name',
      company_name: 'Company name',
      country: 'Country',
      done: 'Complete',
    },
    repassword: 'Retype password',
    // Passwords
    reset_pass: 'Reset password',
    enter_email_reset: 'Enter your email to reset password',
    reset: 'Reset',
    email_sent: 'Password sent to your email. Please check email!',
    change_password: 'Change password',
    new_password: 'New password',
    old_password: 'Old password',
    password_correct: 'The old password is incorrect',
    // Referral code
    referral_code: 'Referral code',
    referral_code_true: 'Correct referral code!',
    referral_code_false: 'The referral code is incorrect!',
  },

  app: {
    home: 'Home',
    history: 'History',
    account: 'Profile',
    update: 'Update new version',
    have_new_version: 'Upgrade version {version} for the best experience',
  },

  home: {
    slogan_p1: 'Create livestream',
    slogan_p2: 'professional',
    automatic: 'Automatic livestream',
    des_automatic: 'Livestream from available videos, schedule livestream',
    live_comment: 'LiveComment',
    des_live_comment:
      'Crawl livestream comment from multiple platforms, filter, and spin the lucky wheel',
    multi_livestream: 'Multistream',
    des_multi_livestream: 'Multi Livestream',
    webinar_title: 'Tevora Watch',
    webinar_body:
      'Buy ticket to join and watch valuable live streams, get more fun and useful knowledge',
    marketing_tool: 'Marketing tool',
  },

  notification: {
    header: 'Notification',
    real_all: 'read all',
    created_date: 'Date created',
    download_pelix: 'Download Pelix',
  },

  history: {
    menu: {
      all: 'All',
      playing: 'Playing',
      timer: 'Timer',
      ended: 'Ended',
    },
    no_stream: 'You currently do not have any live stream!',
    page_next: 'Next page',
    copy_stream: 'Copy livestream',
  },

  affiliate: {
    copied: 'Copied',
    'input-code': 'Enter referral code',
    title: 'Affiliate',
    // Programme overview
    wallet: 'Affiliate wallet',
    transaction_history: 'Transaction history',
    'history-withdraw': 'Withdrawal history',
    rose: 'Income',
    discount: 'Lifetime discount:',
    term: 'Terms and conditions',
    link: 'Your referral links',
    note: 'Share these links: everyone who signs up through them joins your referrals',
    statistics: 'Statistics',
    detail: 'See details',
    from: 'From',
    to: 'To',
    filter: 'Filter',
    'total-user-signup': 'Total number of registered users',
    'user-new-signup': 'Newly registered users',
    'total-transation': 'Total transactions',
    'rose-avg': 'Average income',
    // Joining
    'not-yep': "You're not registered for affiliates",
    rule1:
      "Please read carefully the 'Conditions of Participation' before clicking the Join button",
    rule2:
      'You will be given a link to the Tevora registration page, which represents your account',
    rule3: 'You use this link to send to other customers and guide them to register',
    join: 'Join now',
    // Histories and statistics
    price: 'Amount',
    detail_statistics: 'Detailed statistics',
    'payment-firts': 'First payment',
    'new-signup': 'New sign-ups',
    plan: 'Plan',
    withdraw: 'withdraw',
    // Policy
    guide: 'How it works',
    rule4:
      'Those who subscribe via your link will receive a 10% discount for the first purchase. And you will get 20% of all their payments',
    note1: 'Make sure to introduce at least 5 new members to Tevora each month',
    note2: 'There are at least 1 member paying the fee in the month',
    note3: 'Your account needs at least 1 million to be eligible for withdrawal',
    note4: 'The offending member will be deleted the accumulated amount',
    note5: 'Contact fanpage when eligible to withdraw or have questions to answer.',
  },

  plan: {
    attention: {
      title: 'Attention',
    },
    payment: 'Payment',
    method: 'Method',
    banking: 'Bank account',
    login_banking: 'Create transaction/payment to this account',
    content: `Create new transaction to this account:\n${bankHolder}\n${bankNumber}\n${bankName} - ${bankBranch}`,
    get_content_pay:
      'Input the description of transaction correctly like this (click button to get)',
    get_id: 'Get transaction description',
    note:
      '** Pay attention to transfer enough money, type correct transaction description without arbitrarily adding or removing any letters.\n' +
      '** Missing transaction is not upgraded. You need to pay for 10% processing fee if you want to get refund in case transfer excess money.\n' +
      '** Transactions that exceed 15 days without a notice of inspection will not be processed.',
  },

  giftcode: {
    apply: 'Apply',
  },

  account: {
    // Usage panel
    warning_verify: 'VERIFY PHONE NUMBER TO START LIVE',
    bonus_free: '*Authenticate phone number will get {day} free usage days!',
    max_free_warning:
      'Currently there are many livestreams at the same time, the system prioritizes the account with package! Please upgrade your account or experience in the next period!',
    reload_acc: 'Refresh information',
    // Profile card
    phone: 'Phone number',
    data_plan: 'Plan',
    shelf_life: 'Expiry date',
    sign_out: 'Sign out',
    // Menu rows
    account_info: 'Account information',
    account_facebook: 'Linked accounts',
    coin_history: 'Coin history',
    monetize: 'Monetize',
    affilate: 'Affiliate',
    guide: 'User guide',
    contact: 'Contact us',
    privacy: 'Terms and policies',
    privacy2: 'Terms of Service',
    privacy3: 'Privacy Policy',
    privacy4: 'Payment Policy',
    infro_app: 'App version',
    language: 'Language',
    // Account information
    save: 'Save',
    email: 'Email',
    verify: 'Verify',
    verify_phone: 'Verify phone number',
    title_business_areas: 'Business area',
    select_business_areas: 'Select your business area',
    company: 'Company',
    business_areas: {
      business_clothing: 'Business of clothes',
      fashion_accessories_business: 'Fashion accessories business',
      cosmetics_business: 'Cosmetics business',
      cell_phone_accessories_business: 'Business of phone accessories',
      household_goods_business: 'Business of household goods',
      electronic_business: 'Business of electronic equipment',
      computer_accessories_business: 'Computer accessories business',
      business_insurance: 'Business insurance',
      tourism_hospitality_management: 'Tourism, hotel management',
      healthcare: 'health care',
      information_technology: 'Information technology',
      communications: 'Communications',
      paleontology: 'Politics',
      social_science: 'Social Science',
      employment_service: 'Employment service',
      accountant: 'Accounting personnel',
      science_related_study: 'Scientific research',
      architecture_and_engineering: 'Architecture and construction',
      transport_service: 'Transport service',
      others: 'Other',
      // Not offered by the picker, still shown for records that hold it.
      education: 'Education',
    },
    authention: {
      input_phone: 'Enter your phone number',
      title: 'Enter the verification code',
      note: 'Please enter the verification code sent to',
      success: 'Successful Phone Number Update!',
      otp_exp: 'The validation token is incorrect or expired!',
      phone_duplicate: 'This phone number is associated with another account',
      send_otp_error: 'Authentication code failed!',
      verify_email_sent: 'Please check email to verify the link.',
      update_success: 'Successful update!',
    },
    delete_account: {
      title: 'Delete account',
      warning_title: 'Warning',
      warning_subtitle:
        'Deletion is permanent. This also removes access to all connected services and deletes all of your information.',
      reason: 'Reason',
      select_reason: 'Select a reason',
      list_reason: [
        'I have already created another account',
        'No longer needed',
        'Bad experience',
        'Application has many errors',
        'Customer service is not friendly',
        'Using another app',
      ],
      feedback: 'Feedback',
      feedback_ph: 'Tell us how we could do better (optional)',
      enter_password: 'Enter your password',
      delete_my_account: 'Delete my account',
      note: 'This action cannot be undone. Are you sure you want to delete this account?',
      cancel: 'Cancel',
      delete: 'Delete',
    },
    // Linked accounts
    acc_linked: 'Linked accounts',
    max_account:
      'You cannot add accounts anymore because the limit is exceeded. Please upgrade if you want to add more',
    invalid_token: 'Invalid token',
    visit_website: `Please visit ${webAddress} to add a livestream account`,
    'add-account': 'Add account',
    'add-fb-account': 'Sign in with Facebook to link your account',
    connect: 'Connect',
    'add-cookies': 'Add cookies',
    cookie: {
      'request-cookie': 'Please enter cookies',
      'wrong-cookie': 'Incorrect cookie',
    },
    // Plan limits of the live tools
    max_answer: 'Please upgrade the package to get more answers',
    max_question: 'Please upgrade the package to get more questions',
    max_song: 'Please upgrade the package to get more songs',
    allow_subtitle: 'You need to buy the `Self-created ad` package to use this feature',
    search: 'Quick search',
  },

  auto_tool: {
    from_link_video: 'From link video',
    text_logo: 'Configuration',
    repeat: 'Repeat',
    service: 'Server',
    add_text: 'Add content',
    live_fast: 'Quick livestream',
    uncheck_slow: 'Unchecked when your network is low',
    post_now: 'Post now',
    timer: 'Timer',
    vote: 'Livestream vote',
    background_music: 'Background music',
    question: 'Question',
    content_question: 'Enter your question',
    answer: 'Answers',
    content_answer: 'Enter an answer',
  },

  marketing_tool: {
    increase_viewer: 'Increase viewers',
  },

  autolive: {
    placeholder: 'Link youtube, facebook, tevora',
    video: {
      step1: 'Select video',
      times: 'No loop | Loop once | Loop {count} time',
      no_loop: 'Infinite loop',
      top: 'Top',
      left: 'Left',
      width: 'Width',
      height: 'Height',
      step2: 'Config',
      subtitle: 'Add text',
      scrolling: 'Scroll horizontal',
      position: 'Position',
      'bottom-center': 'Bottom - Center',
      'bottom-right': 'Bottom - Right',
      'bottom-left': 'Bottom - Left',
      'top-center': 'Top - Center',
      'top-right': 'Top - Right',
      'top-left': 'Top - Left',
    },
    config_frame: 'Config image',
    targets_list: 'List target',
    note: 'The livestream video will soon appear on the social media your account.',
    scheduled: {
      morethan5: 'Posting time must be 5 minutes or more than the current time',
      require_time: 'Please choose time',
    },
    group: 'Groups',
    page: 'Page',
    liveFanpage: 'Live videos of a page',
    'note-livefanpage':
      'The list only shows the latest 20 videos from the place you choose. The quality of the video obtained is only in SD format',
    detail_live: 'Detail video',
    subject: 'Title',
    destination: 'Destination',
    react: {
      step1: 'Choose a template',
      reaction: 'Vote with emoticons',
      comment: 'vote with comment',
      poll: 'Use Facebook poll',
      audio_no_copyright: "Link youtube, Note don't have to using music copy right",
      question_empty: 'The question not empty',
      more_answer: 'Total number answer greater than equal 2',
    },
    pic2word: {
      title: 'Guess the word from pictures',
      intro_game:
        'Show a picture on your livestream and let your viewers guess the word behind it in the comments',
      question: 'Question {num}',
      input_image: 'Enter your link image http://....(jpg|png|gif)',
      input_hint: 'Enter hint, may be empty',
      input_answer: 'Enter the answer',
      add_question: 'Add question',
      library: 'Library',
      save: 'Save template',
      save_name: 'Name the template (the same name will be overwritten)',
      save_more_question: 'You need to create at least 1 question before saving',
      save_success: 'Save successfully',
      content_err: 'Please check again content, each question the answer can not blank',
    },
    remove: 'Remove',
    guess_song: {
      title: 'Guess the song',
      intro_game:
        'Play songs on your livestream and let your viewers guess their names in the comments',
      song: 'Song {num}',
      add_video_link: 'Enter the link of the song video',
      name_song: 'Enter the song name',
      background_img: 'Background image',
      save_more_question: 'Need to create at least 1 song before saving',
      content_err: 'Please check again content, each question the answer can not blank',
    },
  },

  livestream: {
    // One text per live status code, 0 to 5.
    status_txt: ['Pending', 'Processing', 'Streaming', 'Ending', 'Ended', 'Scheduled'],
    // Looked up by the usage panel's verdict.
    error: {
      max_live:
        "You've reached the limited livestream per day. Please upgrade your plan to livestream more",
      max_parallel:
        "You've reached the limited livestream at the same time. Please upgrade your plan to livestream more",
    },
    multi_select: 'Multi select',
    start_live: 'Start live',
    type: 'Type',
    status: 'Status',
    created: 'Created',
    schedule: 'Scheduled',
    stoped: "We're about to stop this stream, please wait few seconds.",
    cross_post: 'Crosspost',
    all: 'All',
    max_cross_post: 'The number of selected fan pages is limited',
    stop: 'Stop',
  },

  broadcast: {
    title: 'Broadcast message',
    send: 'Send',
    history: 'Sent history',
    create: 'Create a broadcast',
    limit_10k:
      'Facebook now limit this feature to fanpages has less than 10k user inboxed. Please check before buy package.',
    estimate: 'Estimated reach',
    calculate: 'Calculate',
    content: 'Content',
    pricing: 'Price',
    current_balance: 'Current balance',
    not_enough_money: "You don't have enough money, please charge",
    attention: {
      only_inboxed: 'We only send to people who inboxed fanpage.',
      dont_send_much: "Don't broadcast message to your fanpage too often, it's noisy.",
      contact_us: `Need help? Contact our team on the Tevora fan page (${fanPage}).`,
    },
    no_fanpage: 'Please select a fanpage',
    empty_content: "Content can't be empty",
    content_max_length: 'Content must be more than 4 and less than 2000 characters',
    sent: 'Sent! Shoe detail on History Send tab',
    reach: 'Reach',
  },

  fakeviews: {
    title: 'Increase viewers',
    buy: 'Buy package',
    history: 'Purchase history',
    attention: {
      note1: 'Views will not increase immediately but slowly to resemble Real Views',
      note2: 'Buying history will appear only when your payment is confirmed',
    },
    post: 'Buy for a post',
    views_num: 'Number of viewers',
    duration: {
      title: 'Duration',
      post: 'hour',
    },
    price: 'Price',
  },

  linked_account: {
    title: 'Linked account',
    account: 'Account',
    target: 'Target',
    fanpage: 'Fanpage',
  },

  money: {
    format: '{money} {currency}',
    decimalCount: '0',
    currency: 'VND',
  },

  quota: {
    live_today: 'Live today',
    live_now: 'Live now',
  },

  time: 'Time',
  day_post: 'Date post',
  status: 'Status',
  name: 'Name',
  add_video: 'Add video',
  add_logo: 'Add logo',
  video_list: 'List video',
  title: 'Title',
  add: 'Add',
  logo: 'Logo',
  image: 'Image',
  next: 'Next',
  cancel: 'Cancel',
  // The confirm button of the day and time pickers.
  ok: 'OK',
  create: 'Create',
  place_post: 'Destination',
  add_destination: 'Add Destination',
  seclect_account: 'Select account',
  target: 'Target',
  posted_by: 'Posted as',
  caption: 'Note',
  add_stream: 'Add stream',
  add_more_fb_account: 'Add more account',
  rtmp_custom: 'Configure where to post',
  rtmp_error: 'Invalid address!',
  title_error: 'Title required and less than 80 characters',
  message: 'Message',
  buy_now: 'Buy now',
  send_mess: 'Send message',
  stop: 'Stop live stream',
  empty: 'Empty',

  option: {
    yes: 'Yes',
    no: 'No',
  },

  caption_live: 'Caption will show on your social network account',

  error: {
    title: 'An error occurred',
    email_already_in_use:
      'This email is already used by another account in the system, please try another email',
    invalid_email: 'Email address is malformed',
    user_not_found: 'Cannot find account in system, or has been deleted',
    account_deleted: 'This account/email has been deleted, please use another email',
    password_wrong: 'The password is incorrect, please try again!',
    'too-many-requests':
      'You have entered incorrectly too many times, please check again and do it in a few minutes!',
    rtmp_link_no_data: 'Unable to create stream, please re-link account',
    stream_created_failed: `Failed to create livestream. If this continues to happen, please contact ${supportEmail}`,
    plan_not_found: 'Plan not found',
  },

  webinar: {
    title: 'Tevora Watch',
    status: {
      now: 'Streaming',
      upcoming: 'Upcoming',
      ending: 'Ended',
    },
    'live-empty': 'There are no livestream rooms!',
    watched: 'viewed',
    'detail-live': 'Livestream details',
    'join-room': 'Join the livestream room',
    password: 'Enter the room password',
    join: 'Join',
    'about-password': "Don't have a password yet? Buy to join now!",
    'buy-password': 'Buy a ticket',
    'password-empty': 'No password entered',
    'video-error': 'The video failed. Contact supported',
    countdown_notify: 'The livestream will begin in',
    ngay: 'day',
    gio: 'hour',
    phut: 'minute',
    giay: 'second',
    time_start: 'Streaming',
    'comment-empty': 'No comments yet!',
    'write-comment': 'Write a comment...',
    loadmore_comment: 'See more comments',
    edit: 'Edit',
    delete: 'Delete',
    cancel: 'Cancel',
    loto: {
      scan: 'Loto',
      click_scan: 'Check your tickets',
      buy_now_ticket: 'Buy tickets',
      show_ticket: 'Show my tickets',
      hide_ticket: 'Hide my tickets',
      my_ticket: 'My tickets',
      my_round: 'Rounds',
      ticket_empty: "You don't have a ticket for this round. Please buy tickets to play!",
      no_result_game: '* No results for this round yet!',
      success: 'Congratulations on your winning',
      round: 'Round',
    },
  },

  'time-ago': {
    prefixDay: 'Will play in',
    now: 'just now',
    day: 'day ago',
    hour: 'hour ago',
    min: 'minute ago',
    second: 'second ago',
    day_more: 'more day',
    hour_more: 'more hour',
    min_more: 'more minute',
    second_more: 'more second',
  },

  optionRTMP: {
    enterRTMP: 'Please enter RTMP address',
    enterKeyLiveStream: 'Enter the stream code here. Example: xxx-xxx-xxx-xxx',
    enterURL: 'Enter Livestream URL here',
    requireRTMP: 'RTMP cannot be left blank',
    requireStreamKey: 'Stream key cannot be left blank',
    requireURL: 'Server url cannot be left blank',
  },

  downloadAmbrel: 'Download App Ambrel',

  livecomment: {
    // Links of the live session
    loadComment: 'Load comments',
    list: 'Livestream links',
    showAll: 'Show all',
    hideAll: 'Hide all',
    noLink: 'No livestream links available',
    viewComments: 'View comments',
    startTime: 'Start',
    stopTime: 'Finish',
    stopReason: 'Stop reason',
    loading: 'Loading',
    stop: 'Stop',
    invalid_link: 'Please only add livestream links from Facebook, Youtube, TikTok, Shopee',
    duplicate_link: 'Link already exists',
    // Session
    reset_session: 'Reset live session',
    reset_session_des:
      'Are you sure to reset this live session? If yes, all livestream link and crawled comment will be deleted.',
    reset_success: 'New session has started',
    live_ended: 'Livestream has ended',
    live_ended_des:
      'All livestream has ended. Do you want to delete all crawled comments and livestream link to start a new session?',
    delete_all: 'Delete all',
    keep_an_hour: 'Keep for 1 hour',
    all_live_ended: 'All livestream links have ended.',
    all_live_ended_des:
      'All comments and livestream links will be kept for another {min} minutes before completely resetting and starting a new session.',
    reset_now: 'Reset now',
    out_time:
      'The 1 hour time limit for keeping crawled comments has expired. A new live session will start',
    got_it: 'Agree',
    comment: 'Comments',
    // Comment filter
    filter_comment: 'Filter comments',
    keyword: 'Keyword',
    enter_keyword: 'Enter keywords to filter',
    perfectMatch: 'Accurate filtering',
    caseSensitive: 'Case sensitivity',
    reaction: 'Reaction',
    like: 'Like',
    share: 'Share',
    advanced: 'Advanced',
    duplicate: 'Filter duplicates',
    by_time: 'Filter by time',
    last_comment: 'Filter last comments',
    view_result: 'View results',
    result: 'Result',
    no_result: 'No results',
    select_filter_condition: 'You need to select at least 1 filtering condition',
    // Lucky draw
    lucky_draw: 'Lucky draw',
    lucky_draw_des: "The lucky user based on comments' order from the Filtering Result",
    remove_lucky_user: 'Remove lucky users from next dial',
    spin: 'Spin',
    all_winner: 'All users have won. Please filter a new one to add more data',
  },

  multistream: {
    newlive: 'New live',
    title_placeholder: 'Enter a catchy title for your livestream',
    noDes: 'No destination available',
    addDes: 'Please add destination to get started',
    // One text per destination status, 0 to 3 (status 4 shares the last one).
    destination_status_txt: ['Offline', 'Processing', 'Streaming', 'Ended'],
    edit_destination: 'Edit destination display name',
    display_name_placeholder: 'Choose a distinct name for this destination',
    del_destination: 'Delete destination',
    // The two halves around the destination's name.
    del_destination1: 'Are you sure to delete ',
    del_destination2: ' from this list',
    duplicate_streamkey: 'Duplicate Streamkey added. Please try again',
    how_to_broadcast: 'How to broadcast to multiple destinations using OBS, Vmix...',
    sort_by: 'Sort by',
    live_waiting: 'Waiting for stream',
    live_streaming: 'Streaming',
    rtmp_setup: 'RTMP Setup',
    not_found: 'No multistream created',
    let_create: "Let's create a stream now!",
    create: 'Create a Multistream',
    rtmp_setup_des:
      'Copy and paste RTMP settings into your streaming software (OBS, vMix,...) to begin streaming',
    stream_url: 'Server Url',
    stream_key: 'Stream key',
    connected: 'Connect Successful!',
    bitrate: 'Bitrate',
    codec: 'Codec',
    resolution: 'Resolution',
    audio_fre: 'Audio Frequency',
    view_detail: 'View detail',
    add_another: 'Add another account',
    livestream_address: 'Livestream Address',
    describe: 'Description',
    describe_placeholder: 'Tell me about this live stream (Not required)',
    select_account: "Please select an account, if you don't have one, please create a new one",
    channel: 'Channel',
    display_name: 'Display name',
    stream_info: 'Stream info',
    view_live: 'View live',
    cannot_del_all: 'Unable to delete all destinations',
    live_ended: 'Live has ended',
    stop_streaming: 'Stop Multistream',
    recommended_settings: 'Recommended Settings',
    coin_usage: 'Coin Usage',
    price_des: 'Price: 600 TVK/6min/Destination',
  },
} as const;

export default en;
