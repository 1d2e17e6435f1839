/**
 * The Indonesian catalogue (app key `id`). It follows the English reference key
 * for key, misspelt keys included; fragments that a screen completes keep the
 * reference's blanks at their ends. The texts speak to the user as "Anda", and
 * keep the English form of the technical terms Indonesian interfaces use
 * (livestream, streaming, email, password, link, upload, server, template,
 * share, upgrade).
 *
 * The deployment facts (web address, fan page, support address, bank account)
 * come from the build settings, as in the English catalogue.
 */
import { settings } from '../config';
import type en from './en';
import type { CatalogueShape } from './types';

/**
 * These values are read once, when the module loads, and are built into the texts at that moment,
 * so a later change to the settings object would not reach them. The web address goes into
 * account.visit_website, the fan page into broadcast.attention.contact_us and the support address
 * into error.stream_created_failed. The four bank values form the lines of plan.content. Because
 * they are already part of the string, these facts are not placeholders in braces, and callers
 * pass nothing for them.
 */
const { webAddress, fanPage, supportEmail, bankHolder, bankNumber, bankName, bankBranch } =
  settings.facts;

/**
 * The type is derived from the English object, but the import is type-only, so loading this module
 * does not pull in the English texts. Names in braces, such as {version}, {day} or {min}, are
 * filled at lookup and must stay untranslated: renaming {num} in 'Pertanyaan {num}' would leave
 * the caller's value nowhere to go. In autolive.video.times the bars separate the forms for 0, 1
 * and larger counts, so their number and order matter. In the status lists the position is the
 * code: livestream.status_txt[5] is 'Terjadwal', and inserting an item earlier would shift the
 * labels after it.
 */
const id: CatalogueShape<typeof en> = {
  alert: {
    skip: 'Lewati',
    update: 'Perbarui sekarang',
    empty: 'Daftar kosong',
    'login-fb': 'Masuk ke akun Facebook Anda',
    'login-fb-ok': 'Berhasil masuk ke akun Facebook!',
  },

  admob: {
    // The watermark's own wording is what shows on the stream, so it stays as it is.
    description:
      'Watermark (Power by Tevora) akan ditambahkan ke livestream Anda pada paket gratis.\n' +
      'Silakan upgrade paket Anda untuk mendapatkan lebih banyak fitur, termasuk watermark kustom.',
    view: 'Tonton iklan',
  },

  upload_file: {
    header: 'Upload video',
    header_file: 'Upload video dari perangkat',
    header_yt: 'Upload video dari link YouTube',
    header_facebook: 'Upload video dari link Facebook',
    btn_upload: 'Upload',
    warning_txt: 'Setelah upload, harap tunggu beberapa menit hingga video selesai diproses!',
    status_upload_2: 'Sedang diproses',
    status_upload_2_1: 'Sedang upload',
    status_upload_2_2: 'Menggabungkan file',
    status_upload_2_3: 'Menunggu upload',
    status_upload_3: 'Gagal',
    status_upload_10: 'Berhasil',
    remove_success: 'Video berhasil dihapus!',
    remove_fail: 'Gagal menghapus video!',
    cant_select_file: 'Video ini tidak dapat dipilih karena belum berhasil di-upload',
    'name-video': 'Nama video:',
    size: 'Ukuran:',
    status: 'Status:',
    status_0: 'Sedang dalam proses upload...',
    status_1: 'Memproses video',
    status_2: 'Upload video gagal! Kode: E01',
    status_3: 'Upload video gagal! Kode: E02',
    status_4: 'Upload video gagal! Kode: E03',
    status_5: 'Upload video gagal! Kode: E04',
    // The screen appends the code (E05, E06) with no blank in between.
    status_6: 'Pengemasan video gagal!',
    status_7: 'Upload hampir selesai, harap tunggu...',
    title_confirm: 'Konfirmasi',
    detail_confirm: 'Apakah Anda ingin menghentikan upload video?',
    yes: 'Hentikan upload',
    no: 'Lanjutkan',
  },

  notify: {
    // Texts of the service's error messages, looked up by the message itself.
    content: {
      invalid_link: 'Link tidak valid',
      empty_link: 'Ups! Link video kosong',
      link_error: 'Tidak dapat mengambil informasi dari link ini',
      need_minigame:
        'Anda perlu membeli paket dengan mini-game untuk menggunakan fitur ini. Silakan upgrade sekarang.',
      'auth-invalid-email': 'Email tidak valid',
      'auth-wrong-password': 'Password salah',
      'auth-user-not-found': 'Pengguna tidak ditemukan',
      'auth-requires-recent-login': 'Tindakan ini mengharuskan Anda masuk kembali',
      login_success: 'Berhasil masuk',
      register_success: 'Berhasil mendaftar',
      reset_email_sent: 'Silakan periksa email Anda dan ikuti link untuk mengganti password',
      upload_photo_failed: 'Upload gambar gagal',
      'auth-provider-already-linked': 'Nomor telepon ini sudah tertaut ke akun lain',
      unsupport_link: 'Maaf, kami belum mendukung video dari situs web ini',
      no_server: 'Sistem sedang sibuk. Silakan coba lagi nanti',
      'auth-too-many-requests':
        'Permintaan dari perangkat ini diblokir karena aktivitas yang tidak biasa. Coba lagi setelah beberapa saat agar blokir dibuka.',
      'auth-email-already-in-use': 'Alamat email ini sudah digunakan oleh akun lain.',
      empty_requirement: 'Isi permintaan tidak boleh kosong',
      '-1': 'Kesalahan jaringan',
      you_must_upgrade_this_feature: 'Anda harus upgrade paket untuk menggunakan fitur ini.',
      upload_failed: 'Upload gagal',
      destination_empty: 'Tujuan kosong',
      wallet_not_enough: 'Saldo dompet tidak cukup',
      // Shown after the number of expired accounts and a blank, or on its own.
      account_exp: 'Akun livestream telah kedaluwarsa!',
      max_live:
        'Anda telah mencapai batas livestream per hari. Silakan upgrade paket Anda untuk livestream lebih banyak',
      max_parallel:
        'Anda telah mencapai batas livestream dalam waktu bersamaan. Silakan upgrade paket Anda untuk livestream lebih banyak',
      stream_not_found: 'Stream tidak ditemukan',
      password_invalid_to_join: 'Password salah atau sudah digunakan di perangkat lain.',
      room_is_full: 'Jumlah penonton livestream ini terbatas.',
      limit:
        'Saat menggunakan beberapa link video, sebaiknya gunakan link Tevora dan fitur penggabungan video di pustaka video agar livestream lebih stabil.',
      select_video_top_note:
        'Kini pengguna dapat menggunakan beberapa video sekaligus untuk livestream di berbagai platform dengan stabilitas tinggi.',
      select_video_top_note_ios:
        'Saat upload dari perangkat iOS, ukuran file dapat berbeda dari yang tertera di perangkat karena proses konversi format.',
    },
  },

  signin_up: {
    // Form warnings
    required_email: 'Masukkan email akun Tevora Anda!',
    invalidate_email: 'Email tidak valid',
    required_pass: 'Password wajib diisi',
    invalidate_pass: 'Password tidak valid',
    has_space: 'Password tidak boleh mengandung spasi',
    invalidate_fullname: 'Nama Anda minimal harus 6 karakter',
    invalidate_phone: 'Nomor telepon tidak valid',
    not_match_pass: 'Password dan konfirmasi password tidak cocok, silakan ketik ulang!',
    // Sign-in
    signin: 'Masuk',
    email: 'Email',
    password: 'Password',
    or: 'atau',
    forget_pass: 'Lupa password?',
    do_have_not_account: 'Belum punya akun?',
    signup_now: 'Daftar sekarang',
    privacy1: 'Ketentuan Layanan',
    privacy2: 'Kebijakan Privasi',
    // Sign-up
    signup: 'Daftar',
    do_have_account: 'Sudah punya akun?',
    signin_now: 'Masuk sekarang',
    email_spam:
      'Kami mendeteksi email ini memiliki tingkat kepercayaan rendah. Silakan coba lagi dengan email lain.',
    authentic: {
      welcome: 'Selamat datang di Tevora, silakan masukkan email Anda untuk membuat akun',
      title: 'Dapatkan kode verifikasi',
      email_sent: 'Kami telah mengirimkan kode verifikasi melalui email',
      check_mail: 'Silakan periksa kotak masuk email Anda',
      resend: 'Kirim ulang kode',
      change_email: 'Ganti email',
      congrat: 'Selamat 🎉',
      signup_success:
        'Akun Anda berhasil dibuat. Silakan ketuk tombol di bawah untuk mulai menggunakan aplikasi',
      person: 'Perorangan',
      company: 'Perusahaan',
      full_name: 'Nama lengkap',
      company_name: 'Nama perusahaan',
      country: 'Negara',
      done: 'Selesai',
    },
    repassword: 'Ketik ulang password',
    // Passwords
    reset_pass: 'Atur ulang password',
    enter_email_reset: 'Masukkan email Anda untuk mengatur ulang password',
    reset: 'Atur ulang',
    email_sent: 'Password telah dikirim ke email Anda. Silakan periksa email!',
    change_password: 'Ganti password',
    new_password: 'Password baru',
    old_password: 'Password lama',
    password_correct: 'Password lama salah',
    // Referral code
    referral_code: 'Kode referral',
    referral_code_true: 'Kode referral benar!',
    referral_code_false: 'Kode referral salah!',
  },

  app: {
    home: 'Beranda',
    history: 'Riwayat',
    account: 'Profil',
    update: 'Perbarui ke versi baru',
    have_new_version: 'Perbarui ke versi {version}.',
  },

  home: {
    slogan_p1: 'Buat livestream',
    slogan_p2: 'profesional',
    automatic: 'Livestream otomatis',
    des_automatic: 'Livestream dari video yang tersedia, jadwalkan livestream',
    live_comment: 'LiveComment',
    des_live_comment:
      'Kumpulkan komentar livestream dari berbagai platform, saring, dan putar roda keberuntungan',
    multi_livestream: 'Streaming Serentak',
    des_multi_livestream: 'Multi Livestream',
    webinar_title: 'Tevora Watch',
    webinar_body:
      'Beli tiket untuk bergabung dan menonton livestream berkualitas, dapatkan lebih banyak hiburan dan pengetahuan bermanfaat',
    marketing_tool: 'Alat pemasaran',
  },

  notification: {
    header: 'Notifikasi',
    real_all: 'Tandai semua dibaca',
    created_date: 'Tanggal dibuat',
    download_pelix: 'Unduh Pelix',
  },

  history: {
    menu: {
      all: 'Semua',
      playing: 'Sedang berlangsung',
      timer: 'Terjadwal',
      ended: 'Selesai',
    },
    no_stream: 'Anda belum memiliki livestream!',
    page_next: 'Halaman berikutnya',
    copy_stream: 'Salin livestream',
  },

  affiliate: {
    copied: 'Disalin',
    'input-code': 'Masukkan kode referral',
    title: 'Afiliasi',
    // Programme overview
    wallet: 'Dompet afiliasi',
    transaction_history: 'Riwayat transaksi',
    'history-withdraw': 'Riwayat penarikan',
    rose: 'Pendapatan',
    discount: 'Diskon seumur hidup:',
    term: 'Syarat dan ketentuan',
    link: 'Link referral Anda',
    note: 'Bagikan link ini: setiap orang yang mendaftar di Tevora melalui link tersebut menjadi referral Anda',
    statistics: 'Statistik',
    detail: 'Lihat detail',
    from: 'Dari',
    to: 'Sampai',
    filter: 'Saring',
    'total-user-signup': 'Total pengguna terdaftar',
    'user-new-signup': 'Pengguna baru terdaftar',
    'total-transation': 'Total transaksi',
    'rose-avg': 'Rata-rata pendapatan',
    // Joining
    'not-yep': 'Anda belum terdaftar sebagai afiliasi',
    rule1: "Silakan baca dengan saksama 'Syarat Keikutsertaan' sebelum menekan tombol Gabung",
    rule2: 'Anda akan mendapatkan link ke halaman pendaftaran Tevora yang mewakili akun Anda',
    rule3: 'Gunakan link ini untuk dikirim ke pelanggan lain dan pandu mereka mendaftar di Tevora',
    join: 'Gabung sekarang',
    // Histories and statistics
    price: 'Jumlah',
    detail_statistics: 'Statistik terperinci',
    'payment-firts': 'Pembayaran pertama',
    'new-signup': 'Pendaftar baru',
    plan: 'Paket',
    withdraw: 'Penarikan',
    // Policy
    guide: 'Cara kerja',
    rule4:
      'User yang mendaftar via link kamu akan mendapat diskon 10% untuk paket pertama dan komisi 20% untukmu pada transaksi berikutnya',
    note1: 'Undang min. 5 user baru ke Tevora setiap bulan',
    note2: 'Min. ada 1 user berbayar dalam sebulan',
    note3: 'Min. penarikan saldo adalah 1.000.000 Rupiah',
    note4: 'Saldo yang terkumpul milik user yang melanggar akan dihapus',
    note5: 'Hubungi fanpage saat sudah memenuhi syarat penarikan atau jika ada pertanyaan.',
  },

  plan: {
    attention: {
      title: 'Perhatian',
    },
    payment: 'Pembayaran',
    method: 'Metode',
    banking: 'Rekening bank',
    login_banking: 'Buat transaksi/pembayaran ke rekening ini',
    content: `Buat transaksi baru di akun ini:\n ${bankHolder}\n ${bankNumber}\n ${bankName} - ${bankBranch}`,
    get_content_pay:
      'Masukkan keterangan transaksi dengan benar seperti ini (klik tombol untuk mendapatkannya)',
    get_id: 'Dapatkan keterangan transaksi',
    note:
      '** Pastikan Anda mentransfer jumlah yang cukup dan menulis keterangan transaksi dengan benar, tanpa menambah atau menghapus huruf apa pun.\n' +
      '** Transaksi yang kurang tidak akan di-upgrade. Jika Anda mentransfer lebih dan ingin meminta pengembalian dana, Anda dikenakan biaya pemrosesan 10%.\n' +
      '** Transaksi yang melewati 15 hari tanpa pemberitahuan pemeriksaan tidak akan diproses.',
  },

  giftcode: {
    apply: 'Terapkan',
  },

  account: {
    // Usage panel
    warning_verify: 'VERIFIKASI NOMOR TELEPON UNTUK MULAI LIVE',
    bonus_free: '* Autentikasi nomor telepon akan mendapatkan {day} hari penggunaan gratis!',
    max_free_warning:
      'Saat ini banyak livestream berjalan bersamaan, sistem memprioritaskan akun berpaket! Silakan upgrade akun Anda atau coba lagi di periode berikutnya!',
    reload_acc: 'Muat ulang informasi',
    // Profile card
    phone: 'Nomor telepon',
    data_plan: 'Paket',
    shelf_life: 'Tanggal kedaluwarsa',
    sign_out: 'Keluar',
    // Menu rows
    account_info: 'Informasi akun',
    account_facebook: 'Akun tertaut',
    coin_history: 'Riwayat koin',
    monetize: 'Monetisasi',
    affilate: 'Afiliasi',
    guide: 'Panduan pengguna',
    contact: 'Hubungi kami',
    privacy: 'Syarat dan kebijakan',
    privacy2: 'Ketentuan Layanan',
    privacy3: 'Kebijakan Privasi',
    privacy4: 'Kebijakan Pembayaran',
    infro_app: 'Versi aplikasi',
    language: 'Bahasa',
    // Account information
    save: 'Simpan',
    email: 'Email',
    verify: 'Verifikasi',
    verify_phone: 'Verifikasi nomor telepon',
    title_business_areas: 'Bidang usaha',
    select_business_areas: 'Pilih bidang usaha Anda',
    company: 'Perusahaan',
    business_areas: {
      business_clothing: 'Bisnis pakaian',
      fashion_accessories_business: 'Bisnis aksesori fashion',
      cosmetics_business: 'Bisnis kosmetik',
      cell_phone_accessories_business: 'Bisnis aksesori ponsel',
      household_goods_business: 'Bisnis peralatan rumah tangga',
      electronic_business: 'Bisnis peralatan elektronik',
      computer_accessories_business: 'Bisnis aksesori komputer',
      business_insurance: 'Asuransi bisnis',
      tourism_hospitality_management: 'Pariwisata, manajemen perhotelan',
      healthcare: 'Kesehatan',
      information_technology: 'Teknologi informasi',
      communications: 'Komunikasi',
      paleontology: 'Politik',
      social_science: 'Ilmu sosial',
      employment_service: 'Layanan ketenagakerjaan',
      accountant: 'Tenaga akuntansi',
      science_related_study: 'Penelitian ilmiah',
      architecture_and_engineering: 'Arsitektur dan konstruksi',
      transport_service: 'Layanan transportasi',
      others: 'Lainnya',
      // Not offered by the picker, still shown for records that hold it.
      education: 'Pendidikan',
    },
    authention: {
      input_phone: 'Masukkan nomor telepon Anda',
      title: 'Masukkan kode verifikasi',
      note: 'Masukkan kode verifikasi yang dikirim ke',
      success: 'Berhasil memperbarui nomor telepon!',
      otp_exp: 'Kode verifikasi salah atau sudah kedaluwarsa!',
      phone_duplicate: 'Nomor telepon ini terhubung dengan akun lain',
      send_otp_error: 'Gagal mengirim kode verifikasi!',
      verify_email_sent: 'Silakan periksa email Anda untuk memverifikasi link.',
      update_success: 'Berhasil diperbarui!',
    },
    delete_account: {
      title: 'Hapus akun',
      warning_title: 'Peringatan',
      warning_subtitle:
        'Penghapusan bersifat permanen. Tindakan ini juga menghapus akses ke semua layanan yang terhubung dan menghapus seluruh informasi Anda.',
      reason: 'Alasan',
      select_reason: 'Pilih alasan',
      // The chosen text is sent to the service as the deletion reason.
      list_reason: [
        'Saya sudah membuat akun lain',
        'Tidak lagi dibutuhkan',
        'Pengalaman buruk',
        'Aplikasi memiliki banyak kesalahan',
        'Customer service kurang ramah',
        'Menggunakan app lain',
      ],
      feedback: 'Masukan',
      feedback_ph: 'Beri tahu kami apa yang bisa kami perbaiki (opsional)',
      enter_password: 'Masukkan password Anda',
      delete_my_account: 'Hapus akun saya',
      note: 'Tindakan ini tidak dapat dibatalkan. Apakah Anda yakin ingin menghapus akun ini?',
      cancel: 'Batal',
      delete: 'Hapus',
    },
    // Linked accounts
    acc_linked: 'Akun tertaut',
    max_account:
      'Anda tidak dapat menambahkan akun lagi karena sudah melebihi batas. Silakan upgrade jika ingin menambahkan lebih banyak',
    invalid_token: 'Token tidak valid',
    visit_website: `Silakan kunjungi ${webAddress} untuk menambahkan akun livestream`,
    'add-account': 'Tambah akun',
    'add-fb-account': 'Masuk dengan Facebook untuk menautkan akun Anda',
    connect: 'Hubungkan',
    'add-cookies': 'Tambahkan cookie',
    cookie: {
      'request-cookie': 'Silakan masukkan cookie',
      'wrong-cookie': 'Cookie salah',
    },
    // Plan limits of the live tools
    max_answer: 'Silakan upgrade paket untuk mendapatkan lebih banyak jawaban',
    max_question: 'Silakan upgrade paket untuk mendapatkan lebih banyak pertanyaan',
    max_song: 'Silakan upgrade paket untuk mendapatkan lebih banyak lagu',
    allow_subtitle: 'Anda perlu membeli paket `Iklan buatan sendiri` untuk menggunakan fitur ini',
    search: 'Pencarian cepat',
  },

  auto_tool: {
    from_link_video: 'Dari link video',
    text_logo: 'Konfigurasi',
    repeat: 'Pengulangan',
    service: 'Server',
    add_text: 'Tambahkan konten',
    live_fast: 'Livestream cepat',
    uncheck_slow: 'Hapus centang jika jaringan Anda lambat',
    post_now: 'Posting sekarang',
    timer: 'Jadwalkan',
    vote: 'Voting livestream',
    background_music: 'Musik latar',
    question: 'Pertanyaan',
    content_question: 'Masukkan pertanyaan Anda',
    answer: 'Jawaban',
    content_answer: 'Masukkan jawaban',
  },

  marketing_tool: {
    increase_viewer: 'Tambah penonton',
  },

  autolive: {
    placeholder: 'Link youtube, facebook, atau tevora',
    video: {
      step1: 'Pilih video',
      times: 'Tidak ulang | Ulang sekali | Ulang {count}x',
      no_loop: 'Ulang terus',
      top: 'Atas',
      left: 'Kiri',
      width: 'Lebar',
      height: 'Tinggi',
      step2: 'Konfigurasi',
      subtitle: 'Tambahkan teks',
      scrolling: 'Teks berjalan horizontal',
      position: 'Posisi',
      'bottom-center': 'Bawah - Tengah',
      'bottom-right': 'Bawah - Kanan',
      'bottom-left': 'Bawah - Kiri',
      'top-center': 'Atas - Tengah',
      'top-right': 'Atas - Kanan',
      'top-left': 'Atas - Kiri',
    },
    config_frame: 'Konfigurasi gambar',
    targets_list: 'Daftar tujuan',
    note: 'Video livestream akan segera muncul di media sosial akun Anda.',
    scheduled: {
      morethan5: 'Jadwal posting harus diatur min. 5 menit dari sekarang',
      require_time: 'Silakan pilih waktu',
    },
    // Prefixes of a target's name; the prefixed name is also sent to the service.
    group: 'Grup',
    page: 'Halaman',
    liveFanpage: 'Video live dari halaman',
    'note-livefanpage':
      'Daftar hanya menampilkan 20 video terbaru dari tempat yang Anda pilih. Kualitas video yang diperoleh hanya dalam format SD',
    detail_live: 'Rincian video',
    subject: 'Judul',
    destination: 'Tujuan',
    react: {
      step1: 'Pilih template',
      reaction: 'Voting dengan emoticon',
      comment: 'Voting dengan komentar',
      poll: 'Gunakan polling Facebook',
      audio_no_copyright: 'Link youtube, catatan: jangan gunakan musik yang memiliki hak cipta',
      question_empty: 'Pertanyaan tidak boleh kosong',
      more_answer: 'Jumlah jawaban minimal 2',
    },
    pic2word: {
      title: 'Tebak kata dari gambar',
      intro_game:
        'Tampilkan gambar di livestream Anda dan biarkan penonton menebak kata di baliknya melalui komentar',
      question: 'Pertanyaan {num}',
      input_image: 'Masukkan link gambar Anda http://....(jpg|png|gif)',
      input_hint: 'Masukkan petunjuk, boleh dikosongkan',
      input_answer: 'Masukkan jawaban',
      add_question: 'Tambah pertanyaan',
      library: 'Pustaka',
      save: 'Simpan template',
      save_name: 'Beri nama template (nama yang sama akan ditimpa)',
      save_more_question: 'Anda perlu membuat minimal 1 pertanyaan sebelum menyimpan',
      save_success: 'Berhasil disimpan',
      content_err: 'Silakan periksa kembali konten, jawaban setiap pertanyaan tidak boleh kosong',
    },
    remove: 'Hapus',
    guess_song: {
      title: 'Tebak judul lagu',
      intro_game:
        'Putar lagu di livestream Anda dan biarkan penonton menebak judulnya melalui komentar',
      song: 'Lagu {num}',
      add_video_link: 'Masukkan link video lagu',
      name_song: 'Masukkan judul lagu',
      background_img: 'Gambar latar',
      save_more_question: 'Anda perlu membuat minimal 1 lagu sebelum menyimpan',
      content_err: 'Silakan periksa kembali konten, jawaban setiap lagu tidak boleh kosong',
    },
  },

  livestream: {
    // One text per live status code, 0 to 5.
    status_txt: [
      'Menunggu',
      'Sedang diproses',
      'Sedang streaming',
      'Sedang diakhiri',
      'Selesai',
      'Terjadwal',
    ],
    // Looked up by the usage panel's verdict.
    error: {
      max_live:
        'Anda telah mencapai batas livestream per hari. Silakan upgrade paket Anda untuk livestream lebih banyak',
      max_parallel:
        'Anda telah mencapai batas livestream dalam waktu bersamaan. Silakan upgrade paket Anda untuk livestream lebih banyak',
    },
    multi_select: 'Pilih banyak',
    start_live: 'Mulai live',
    type: 'Jenis',
    status: 'Status',
    created: 'Dibuat',
    schedule: 'Jadwal',
    stoped: 'Kami akan segera menghentikan stream ini, harap tunggu beberapa detik.',
    cross_post: 'Posting silang',
    all: 'Semua',
    max_cross_post: 'Jumlah fanpage yang dapat dipilih terbatas',
    stop: 'Hentikan',
  },

  broadcast: {
    title: 'Pesan siaran',
    send: 'Kirim',
    history: 'Riwayat terkirim',
    create: 'Buat pesan siaran',
    limit_10k:
      'Facebook kini membatasi fitur ini hanya untuk fanpage dengan kurang dari 10k pengguna yang pernah mengirim pesan. Silakan periksa sebelum membeli paket.',
    estimate: 'Perkiraan jangkauan',
    calculate: 'Hitung',
    content: 'Isi pesan',
    pricing: 'Harga',
    current_balance: 'Saldo saat ini',
    not_enough_money: 'Saldo Anda tidak cukup, silakan isi ulang',
    attention: {
      only_inboxed: 'Kami hanya mengirim ke orang yang pernah mengirim pesan ke fanpage.',
      dont_send_much:
        'Jangan terlalu sering mengirim pesan siaran dari fanpage Anda, karena akan mengganggu.',
      contact_us: `Butuh bantuan? Hubungi tim kami di fanpage Tevora (${fanPage}).`,
    },
    no_fanpage: 'Silakan pilih fanpage',
    empty_content: 'Isi pesan tidak boleh kosong',
    content_max_length: 'Isi pesan antara 4 ~ 2000 huruf',
    sent: 'Terkirim! Lihat detailnya di tab Riwayat terkirim',
    reach: 'Jangkauan',
  },

  fakeviews: {
    title: 'Tambah penonton',
    buy: 'Beli paket',
    history: 'Riwayat pembelian',
    attention: {
      note1:
        'Jumlah penonton tidak langsung bertambah, melainkan naik perlahan agar menyerupai penonton asli',
      note2: 'Riwayat pembelian hanya akan muncul setelah pembayaran Anda dikonfirmasi',
    },
    post: 'Beli untuk satu postingan',
    views_num: 'Jumlah penonton',
    duration: {
      title: 'Durasi',
      post: 'jam',
    },
    price: 'Harga',
  },

  linked_account: {
    title: 'Akun tertaut',
    account: 'akun',
    target: 'Target posting',
    fanpage: 'Halaman',
  },

  money: {
    format: '{money} {currency}',
    decimalCount: '0',
    currency: 'VND',
  },

  quota: {
    live_today: 'Live hari ini',
    live_now: 'Live saat ini',
  },

  time: 'Waktu',
  day_post: 'Tanggal posting',
  status: 'Status',
  name: 'Nama',
  add_video: 'Tambah video',
  add_logo: 'Tambah logo',
  video_list: 'Daftar video',
  title: 'Judul',
  add: 'Tambah',
  logo: 'Logo',
  image: 'Gambar',
  next: 'Lanjut',
  cancel: 'Batal',
  ok: 'Oke',
  create: 'Buat',
  place_post: 'Tujuan',
  add_destination: 'Tambah tujuan',
  seclect_account: 'Pilih akun',
  target: 'Target posting',
  posted_by: 'Diposting sebagai',
  caption: 'Catatan',
  add_stream: 'Tambah stream',
  add_more_fb_account: 'Tambah akun lain',
  rtmp_custom: 'Atur tempat posting',
  rtmp_error: 'Alamat tidak valid!',
  title_error: 'Judul diperlukan dan kurang dari 80 karakter',
  message: 'Pesan',
  buy_now: 'Beli sekarang',
  send_mess: 'Kirim pesan',
  stop: 'Hentikan livestream',
  empty: 'Kosong',

  option: {
    yes: 'Ya',
    no: 'Tidak',
  },

  caption_live: 'Keterangan akan tampil di akun media sosial Anda',

  error: {
    title: 'Error, silakan coba lagi.',
    email_already_in_use:
      'Email ini sudah digunakan oleh akun lain di sistem, silakan coba email lain',
    invalid_email: 'Format alamat email salah',
    user_not_found: 'Akun tidak ditemukan di sistem, atau telah dihapus',
    account_deleted: 'Akun/email ini telah dihapus, silakan gunakan email lain',
    password_wrong: 'Password salah, silakan coba lagi!',
    'too-many-requests':
      'Anda memasukkan terlalu banyak kesalahan, silakan periksa lagi dan lakukan dalam beberapa menit!',
    rtmp_link_no_data: 'Tidak dapat membuat stream, silakan tautkan ulang akun',
    stream_created_failed: `Gagal membuat livestream. Jika hal ini terus terjadi, silakan hubungi ${supportEmail}`,
    plan_not_found: 'Paket tidak ditemukan',
  },

  webinar: {
    title: 'Tevora Watch',
    status: {
      now: 'Sedang tayang',
      upcoming: 'Akan datang',
      ending: 'Selesai',
    },
    'live-empty': 'Belum ada ruang livestream!',
    watched: 'ditonton',
    'detail-live': 'Detail livestream',
    'join-room': 'Gabung ke ruang livestream',
    password: 'Masukkan password ruang',
    join: 'Gabung',
    'about-password': 'Belum punya password? Beli sekarang untuk bergabung!',
    'buy-password': 'Beli tiket',
    'password-empty': 'Password belum dimasukkan',
    'video-error': 'Video gagal diputar. Hubungi tim dukungan',
    countdown_notify: 'Livestream akan dimulai dalam',
    ngay: 'hari',
    gio: 'jam',
    phut: 'menit',
    giay: 'detik',
    time_start: 'Sedang tayang',
    'comment-empty': 'Belum ada komentar!',
    'write-comment': 'Tulis komentar...',
    loadmore_comment: 'Lihat komentar lainnya',
    edit: 'Ubah',
    delete: 'Hapus',
    cancel: 'Batal',
    loto: {
      scan: 'Loto',
      click_scan: 'Periksa tiket Anda',
      buy_now_ticket: 'Beli tiket',
      show_ticket: 'Tampilkan tiket saya',
      hide_ticket: 'Sembunyikan tiket saya',
      my_ticket: 'Tiket saya',
      my_round: 'Putaran',
      ticket_empty:
        'Anda tidak memiliki tiket untuk putaran ini. Silakan beli tiket untuk bermain!',
      no_result_game: '* Belum ada hasil untuk putaran ini!',
      success: 'Selamat atas kemenangan Anda',
      round: 'Putaran',
    },
  },

  // A past time reads "3 hari yang lalu"; a coming one "Tayang 3 hari lagi".
  'time-ago': {
    prefixDay: 'Tayang',
    now: 'baru saja',
    day: 'hari yang lalu',
    hour: 'jam yang lalu',
    min: 'menit yang lalu',
    second: 'detik yang lalu',
    day_more: 'hari lagi',
    hour_more: 'jam lagi',
    min_more: 'menit lagi',
    second_more: 'detik lagi',
  },

  optionRTMP: {
    enterRTMP: 'Silakan masukkan alamat RTMP',
    enterKeyLiveStream: 'Masukkan kode stream di sini. Contoh: xxx-xxx-xxx-xxx',
    enterURL: 'Masukkan URL livestream di sini',
    requireRTMP: 'RTMP tidak boleh kosong',
    requireStreamKey: 'Kunci stream tidak boleh kosong',
    requireURL: 'URL server tidak boleh kosong',
  },

  // The sibling app's own wording, the same as in English.
  downloadAmbrel: 'Download App Ambrel',

  livecomment: {
    // Links of the live session
    loadComment: 'Muat komentar',
    list: 'Link livestream',
    showAll: 'Tampilkan semua',
    hideAll: 'Sembunyikan semua',
    noLink: 'Belum ada link livestream',
    viewComments: 'Lihat komentar',
    startTime: 'Mulai',
    stopTime: 'Selesai',
    stopReason: 'Alasan berhenti',
    loading: 'Memuat',
    stop: 'Hentikan',
    invalid_link: 'Harap hanya tambahkan link livestream dari Facebook, YouTube, TikTok, Shopee',
    duplicate_link: 'Link sudah ada',
    // Session
    reset_session: 'Atur ulang sesi live',
    reset_session_des:
      'Apakah Anda yakin ingin mengatur ulang sesi live ini? Jika ya, semua link livestream dan komentar yang telah dikumpulkan akan dihapus.',
    reset_success: 'Sesi baru telah dimulai',
    live_ended: 'Livestream telah berakhir',
    live_ended_des:
      'Semua livestream telah berakhir. Apakah Anda ingin menghapus semua komentar yang dikumpulkan dan link livestream untuk memulai sesi baru?',
    delete_all: 'Hapus semua',
    keep_an_hour: 'Simpan selama 1 jam',
    all_live_ended: 'Semua link livestream telah berakhir.',
    all_live_ended_des:
      'Semua komentar dan tautan langsung akan disimpan selama {min} menit sebelum mengatur ulang sepenuhnya dan memulai sesi baru.',
    reset_now: 'Atur ulang sekarang',
    out_time:
      'Batas waktu 1 jam untuk menyimpan komentar yang dikumpulkan telah habis. Sesi live baru akan dimulai',
    got_it: 'Setuju',
    comment: 'Komentar',
    // Comment filter
    filter_comment: 'Saring komentar',
    keyword: 'Kata kunci',
    enter_keyword: 'Masukkan kata kunci untuk menyaring',
    perfectMatch: 'Pencocokan persis',
    caseSensitive: 'Peka huruf besar/kecil',
    reaction: 'Reaksi',
    like: 'Suka',
    share: 'Share',
    advanced: 'Lanjutan',
    duplicate: 'Saring duplikat',
    by_time: 'Saring berdasarkan waktu',
    last_comment: 'Saring komentar terakhir',
    view_result: 'Lihat hasil',
    result: 'Hasil',
    no_result: 'Tidak ada hasil',
    select_filter_condition: 'Anda perlu memilih minimal 1 syarat penyaringan',
    // Lucky draw
    lucky_draw: 'Undian berhadiah',
    lucky_draw_des: 'Pengguna beruntung dipilih berdasarkan urutan komentar dari Hasil penyaringan',
    remove_lucky_user: 'Keluarkan pemenang dari undian berikutnya',
    spin: 'Putar',
    all_winner: 'Semua pengguna sudah menang. Silakan saring ulang untuk menambah data',
  },

  multistream: {
    newlive: 'Live baru',
    title_placeholder: 'Masukkan judul yang menarik untuk livestream Anda',
    noDes: 'Belum ada tujuan',
    addDes: 'Silakan tambahkan tujuan untuk memulai',
    // One text per destination status, 0 to 3 (status 4 shares the last one).
    destination_status_txt: ['Luar jaringan', 'Sedang diproses', 'Sedang streaming', 'Selesai'],
    edit_destination: 'Ubah nama tampilan tujuan',
    display_name_placeholder: 'Pilih nama yang berbeda untuk tujuan ini',
    del_destination: 'Hapus tujuan',
    // The two halves around the destination's name.
    del_destination1: 'Apakah Anda yakin ingin menghapus ',
    del_destination2: ' dari daftar ini?',
    duplicate_streamkey: 'Kunci stream yang sama sudah ditambahkan. Silakan coba lagi',
    how_to_broadcast: 'Cara menyiarkan ke banyak tujuan menggunakan OBS, vMix...',
    sort_by: 'Urutkan berdasarkan',
    live_waiting: 'Menunggu stream',
    live_streaming: 'Sedang streaming',
    rtmp_setup: 'Pengaturan RTMP',
    not_found: 'Belum ada streaming serentak yang dibuat',
    let_create: 'Ayo buat stream sekarang!',
    create: 'Buat Streaming Serentak',
    rtmp_setup_des:
      'Salin dan tempel pengaturan RTMP ke software streaming Anda (OBS, vMix,...) untuk mulai streaming',
    stream_url: 'URL server',
    stream_key: 'Kunci stream',
    connected: 'Berhasil terhubung!',
    bitrate: 'Laju bit',
    codec: 'Kodek',
    resolution: 'Resolusi',
    audio_fre: 'Frekuensi audio',
    view_detail: 'Lihat detail',
    add_another: 'Tambah akun lain',
    livestream_address: 'Alamat livestream',
    describe: 'Deskripsi',
    describe_placeholder: 'Ceritakan tentang livestream ini (opsional)',
    select_account: 'Silakan pilih akun. Jika belum punya, silakan buat akun baru',
    channel: 'Saluran',
    display_name: 'Nama tampilan',
    stream_info: 'Info stream',
    view_live: 'Tonton live',
    cannot_del_all: 'Tidak dapat menghapus semua tujuan',
    live_ended: 'Live telah berakhir',
    stop_streaming: 'Hentikan Streaming Serentak',
    recommended_settings: 'Pengaturan yang disarankan',
    coin_usage: 'Penggunaan koin',
    price_des: 'Harga: 600 TVK/6 menit/Tujuan',
  },
};

/**
 * Lookups reach this object by string paths such as 'account.delete_account.list_reason[2]', so
 * moving or renaming a group changes the paths of everything inside it, and a plain string key is
 * not checked by the compiler. Some texts are stored twice under separate paths: the max_live and
 * max_parallel sentences stand in both notify.content and livestream.error. Rewording one leaves
 * the other as it was, so both need the same edit to keep reading alike.
 */
export default id;
