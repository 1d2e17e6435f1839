/**
 * The Vietnamese catalogue (app key `vi`): the language the app speaks from
 * its first screen until start-up has chosen the UI language, so every key
 * of the English reference is here, misspelt keys included. Fragments that a
 * screen completes keep the reference's blanks at their ends.
 *
 * Words that Vietnamese interfaces take over from English (live, livestream,
 * link, upload, email, fanpage, server, cookie, token, stream key…) stay in
 * Latin letters. The deletion reasons and the group and page prefixes of
 * targets reach the service as they stand.
 *
 * The deployment facts (web address, fan page, support address, bank account)
 * come from the build settings, as in the English catalogue.
 */
import { settings } from '../config';
import type en from './en';
import type { CatalogueShape } from './types';

const { webAddress, fanPage, supportEmail, bankHolder, bankNumber, bankName, bankBranch } =
  settings.facts;

const vi: CatalogueShape<typeof en> = {
  alert: {
    skip: 'Bỏ qua',
    update: 'Cập nhật ngay',
    empty: 'Danh sách trống',
    'login-fb': 'Đăng nhập tài khoản Facebook',
    'login-fb-ok': 'Đăng nhập tài khoản Facebook thành công!',
  },

  admob: {
    // "Power by Tevora" is the mark itself as it appears on the stream.
    description:
      'Livestream của bạn trên gói miễn phí sẽ được gắn hình mờ (Power by Tevora).\n' +
      'Vui lòng nâng cấp gói để có thêm nhiều tính năng, bao gồm hình mờ tùy chỉnh.',
    view: 'Xem quảng cáo',
  },

  upload_file: {
    header: 'Tải video lên',
    header_file: 'Tải video lên từ thiết bị',
    header_yt: 'Tải video lên từ link YouTube',
    header_facebook: 'Tải video lên từ link Facebook',
    btn_upload: 'Tải lên',
    warning_txt: 'Sau khi tải lên, vui lòng đợi vài phút để video được xử lý!',
    status_upload_2: 'Đang xử lý',
    status_upload_2_1: 'Đang tải lên',
    status_upload_2_2: 'Đang ghép các tệp',
    status_upload_2_3: 'Đang chờ tải lên',
    status_upload_3: 'Thất bại',
    status_upload_10: 'Thành công',
    remove_success: 'Xóa video thành công!',
    remove_fail: 'Xóa video thất bại!',
    cant_select_file: 'Không thể chọn video này vì video chưa được tải lên thành công',
    'name-video': 'Tên video:',
    size: 'Dung lượng:',
    status: 'Trạng thái:',
    status_0: 'Đang trong quá trình tải lên...',
    status_1: 'Đang xử lý video',
    status_2: 'Tải video lên thất bại! Mã lỗi: E01',
    status_3: 'Tải video lên thất bại! Mã lỗi: E02',
    status_4: 'Tải video lên thất bại! Mã lỗi: E03',
    status_5: 'Tải video lên thất bại! Mã lỗi: E04',
    // The screen puts the failure code (E05, E06) right after the "!".
    status_6: 'Đóng gói video thất bại!',
    status_7: 'Sắp tải lên xong, vui lòng đợi...',
    title_confirm: 'Xác nhận',
    detail_confirm: 'Bạn có muốn dừng tải video lên không?',
    yes: 'Dừng tải lên',
    no: 'Tiếp tục',
  },

  notify: {
    // Texts of the service's error messages, looked up by the message itself.
    content: {
      invalid_link: 'Link không hợp lệ',
      empty_link: 'Rất tiếc! Link video đang để trống',
      link_error: 'Không thể lấy thông tin từ link này',
      need_minigame:
        'Bạn cần mua gói có mini game để sử dụng tính năng này. Vui lòng nâng cấp ngay.',
      'auth-invalid-email': 'Email không hợp lệ',
      'auth-wrong-password': 'Sai mật khẩu',
      'auth-user-not-found': 'Không tìm thấy người dùng',
      'auth-requires-recent-login': 'Thao tác này cần đăng nhập lại',
      login_success: 'Đăng nhập thành công',
      register_success: 'Đăng ký thành công',
      reset_email_sent: 'Vui lòng kiểm tra email và làm theo link để đổi mật khẩu',
      upload_photo_failed: 'Tải ảnh lên thất bại',
      'auth-provider-already-linked': 'Số điện thoại này đã được liên kết với tài khoản khác',
      unsupport_link: 'Rất tiếc, chúng tôi chưa hỗ trợ video từ trang web này',
      no_server: 'Hệ thống đang bận. Vui lòng thử lại sau',
      'auth-too-many-requests':
        'Các yêu cầu từ thiết bị này đã bị chặn do có hoạt động bất thường. Vui lòng thử lại sau ít phút.',
      'auth-email-already-in-use': 'Địa chỉ email này đã được một tài khoản khác sử dụng.',
      empty_requirement: 'Nội dung yêu cầu không được để trống',
      '-1': 'Lỗi kết nối mạng',
      you_must_upgrade_this_feature: 'Bạn cần nâng cấp gói để sử dụng tính năng này.',
      upload_failed: 'Tải lên thất bại',
      destination_empty: 'Chưa có đích đến',
      wallet_not_enough: 'Số dư ví không đủ',
      account_exp: 'Tài khoản livestream đã hết hạn!',
      max_live:
        'Bạn đã đạt giới hạn số livestream trong ngày. Vui lòng nâng cấp gói để livestream nhiều hơn',
      max_parallel:
        'Bạn đã đạt giới hạn số livestream cùng lúc. Vui lòng nâng cấp gói để livestream nhiều hơn',
      stream_not_found: 'Không tìm thấy livestream',
      password_invalid_to_join: 'Mật khẩu không đúng hoặc đã được sử dụng trên thiết bị khác.',
      room_is_full: 'Livestream đã đạt giới hạn số người xem.',
      limit:
        'Khi dùng nhiều link video, bạn nên dùng link Tevora và ghép video trong thư viện video để livestream ổn định hơn.',
      select_video_top_note:
        'Hiện tại, người dùng có thể dùng đồng thời nhiều video để livestream trên nhiều nền tảng với độ ổn định cao.',
      select_video_top_note_ios:
        'Khi tải lên từ thiết bị iOS, dung lượng tệp có thể khác so với trên thiết bị do quá trình chuyển đổi định dạng.',
    },
  },

  signin_up: {
    // Form warnings
    required_email: 'Vui lòng nhập email tài khoản Tevora của bạn!',
    invalidate_email: 'Email không hợp lệ',
    required_pass: 'Vui lòng nhập mật khẩu',
    invalidate_pass: 'Mật khẩu không hợp lệ',
    has_space: 'Mật khẩu không được chứa khoảng trắng',
    invalidate_fullname: 'Tên phải có ít nhất 6 kí tự',
    invalidate_phone: 'Số điện thoại không hợp lệ',
    not_match_pass: 'Mật khẩu nhập lại không khớp, vui lòng nhập lại!',
    // Sign-in
    signin: 'Đăng nhập',
    email: 'Email',
    password: 'Mật khẩu',
    or: 'hoặc',
    forget_pass: 'Quên mật khẩu?',
    do_have_not_account: 'Bạn chưa có tài khoản?',
    signup_now: 'Đăng ký ngay',
    privacy1: 'Điều khoản dịch vụ',
    privacy2: 'Chính sách bảo mật',
    // Sign-up
    signup: 'Đăng ký',
    do_have_account: 'Bạn đã có tài khoản?',
    signin_now: 'Đăng nhập ngay',
    email_spam: 'Email này có độ tin cậy thấp. Vui lòng thử lại với email khác.',
    authentic: {
      welcome: 'Chào mừng bạn đến với Tevora, vui lòng nhập email để tạo tài khoản',
      title: 'Nhận mã xác thực',
      email_sent: 'Chúng tôi đã gửi mã xác thực qua email',
      check_mail: 'Vui lòng kiểm tra hộp thư của bạn',
      resend: 'Gửi lại mã',
      change_email: 'Đổi email',
      congrat: 'Chúc mừng 🎉',
      signup_success:
        'Tài khoản của bạn đã được tạo thành công. Vui lòng nhấn nút bên dưới để bắt đầu trải nghiệm',
      person: 'Cá nhân',
      company: 'Doanh nghiệp',
      full_name: 'Họ và tên',
      company_name: 'Tên doanh nghiệp',
      country: 'Quốc gia',
      done: 'Hoàn tất',
    },
    repassword: 'Nhập lại mật khẩu',
    // Passwords
    reset_pass: 'Đặt lại mật khẩu',
    enter_email_reset: 'Nhập email để đặt lại mật khẩu',
    reset: 'Đặt lại',
    email_sent: 'Mật khẩu đã được gửi đến email của bạn. Vui lòng kiểm tra email!',
    change_password: 'Đổi mật khẩu',
    new_password: 'Mật khẩu mới',
    old_password: 'Mật khẩu cũ',
    password_correct: 'Mật khẩu cũ không đúng',
    // Referral code
    referral_code: 'Mã giới thiệu',
    referral_code_true: 'Mã giới thiệu hợp lệ!',
    referral_code_false: 'Mã giới thiệu không đúng!',
  },

  app: {
    home: 'Trang chủ',
    history: 'Lịch sử',
    account: 'Tài khoản',
    update: 'Cập nhật phiên bản mới',
    have_new_version: 'Nâng cấp phiên bản {version} để có trải nghiệm tốt nhất',
  },

  home: {
    slogan_p1: 'Tạo livestream',
    slogan_p2: 'chuyên nghiệp',
    automatic: 'Livestream tự động',
    des_automatic: 'Livestream từ video có sẵn, lên lịch livestream',
    live_comment: 'LiveComment',
    des_live_comment: 'Lấy bình luận livestream từ nhiều nền tảng, lọc và quay vòng quay may mắn',
    multi_livestream: 'Multistream',
    des_multi_livestream: 'Multi Livestream',
    webinar_title: 'Xem livestream',
    webinar_body:
      'Mua vé để tham gia và xem những buổi livestream giá trị, thêm niềm vui và kiến thức bổ ích',
    marketing_tool: 'Công cụ marketing',
  },

  notification: {
    header: 'Thông báo',
    real_all: 'Đọc tất cả',
    created_date: 'Ngày tạo',
    download_pelix: 'Tải app Pelix',
  },

  history: {
    menu: {
      all: 'Tất cả',
      playing: 'Đang phát',
      timer: 'Hẹn giờ',
      ended: 'Đã kết thúc',
    },
    no_stream: 'Bạn hiện chưa có livestream nào!',
    page_next: 'Trang sau',
    copy_stream: 'Sao chép livestream',
  },

  affiliate: {
    copied: 'Đã sao chép',
    'input-code': 'Nhập mã giới thiệu',
    // The confirm button of the referral-code dialog.
    title: 'Xác nhận',
    // Programme overview
    wallet: 'Ví Affiliate',
    transaction_history: 'Lịch sử giao dịch',
    'history-withdraw': 'Lịch sử rút tiền',
    rose: 'Hoa hồng',
    discount: 'Chiết khấu trọn đời:',
    term: 'Điều khoản và điều kiện',
    link: 'Link giới thiệu của bạn',
    note: 'Chia sẻ các link này: mọi người đăng ký qua đó đều trở thành người được bạn giới thiệu',
    statistics: 'Thống kê',
    detail: 'Xem chi tiết',
    from: 'Từ',
    to: 'Đến',
    filter: 'Lọc',
    'total-user-signup': 'Tổng số người dùng đã đăng ký',
    'user-new-signup': 'Người dùng mới đăng ký',
    'total-transation': 'Tổng số giao dịch',
    'rose-avg': 'Hoa hồng trung bình',
    // Joining
    'not-yep': 'Bạn chưa đăng ký tham gia Affiliate',
    rule1: "Vui lòng đọc kỹ 'Điều kiện tham gia' trước khi nhấn nút Tham gia",
    rule2: 'Bạn sẽ nhận được một link dẫn đến trang đăng ký Tevora, đại diện cho tài khoản của bạn',
    rule3: 'Bạn dùng link này gửi cho khách hàng khác và hướng dẫn họ đăng ký',
    join: 'Tham gia ngay',
    // Histories and statistics
    price: 'Số tiền',
    detail_statistics: 'Thống kê chi tiết',
    'payment-firts': 'Thanh toán lần đầu',
    'new-signup': 'Đăng ký mới',
    plan: 'Gói',
    // WithdrawHistory appends "(VND)" to it.
    withdraw: 'Tiền rút',
    // Policy
    guide: 'Cách thức hoạt động',
    rule4:
      'Những người đăng ký qua liên kết của bạn sẽ được giảm giá 10% cho lần mua hàng đầu tiên. Và bạn sẽ nhận được 20% tất cả các khoản thanh toán của họ',
    note1: 'Đảm bảo giới thiệu ít nhất 5 thành viên mới cho Tevora mỗi tháng',
    note2: 'Có ít nhất 1 thành viên trả phí trong tháng',
    note3: 'Tài khoản của bạn cần ít nhất 1 triệu để đủ điều kiện rút tiền',
    note4: 'Thành viên vi phạm sẽ bị xóa số tiền đã tích lũy',
    note5: 'Liên hệ fanpage khi đủ điều kiện rút tiền hoặc cần giải đáp thắc mắc.',
  },

  plan: {
    attention: {
      title: 'Lưu ý',
    },
    payment: 'Thanh toán',
    method: 'Phương thức',
    banking: 'Chuyển khoản ngân hàng',
    login_banking: 'Tạo giao dịch chuyển khoản/thanh toán tới tài khoản này',
    content: `Tạo giao dịch chuyển tiền tới tài khoản sau:\n${bankHolder}\n${bankNumber}\n${bankName} - ${bankBranch}`,
    get_content_pay: 'Nhập chính xác nội dung chuyển khoản như sau (nhấn nút để lấy)',
    get_id: 'Lấy nội dung chuyển khoản',
    // The first line ends in a blank, as the transfer rules are worded.
    note:
      '** Chú ý chuyển khoản chính xác đến từng đồng, nhập chính xác nội dung không tự ý thêm bớt sửa xóa \n' +
      '** Chuyển khoản thiếu không được nâng cấp, chuyển khoản thừa bị mất 10% phí xử lý\n' +
      '** Các giao dịch quá 15 ngày không báo kiểm tra sẽ không được xử lý',
  },

  giftcode: {
    apply: 'Áp dụng',
  },

  account: {
    // Usage panel
    warning_verify: 'XÁC THỰC SỐ ĐIỆN THOẠI ĐỂ BẮT ĐẦU LIVE',
    bonus_free: '*Xác thực số điện thoại sẽ được tặng {day} ngày sử dụng miễn phí!',
    max_free_warning:
      'Hiện có nhiều livestream cùng lúc, hệ thống ưu tiên các tài khoản có gói! Vui lòng nâng cấp tài khoản hoặc trải nghiệm vào khung giờ sau!',
    reload_acc: 'Làm mới thông tin',
    // Profile card
    phone: 'Số điện thoại',
    data_plan: 'Gói dịch vụ',
    shelf_life: 'Ngày hết hạn',
    sign_out: 'Đăng xuất',
    // Menu rows
    account_info: 'Thông tin tài khoản',
    account_facebook: 'Tài khoản liên kết',
    coin_history: 'Lịch sử xu',
    monetize: 'Kiếm tiền',
    affilate: 'Affiliate',
    guide: 'Hướng dẫn sử dụng',
    contact: 'Liên hệ',
    privacy: 'Điều khoản và chính sách',
    privacy2: 'Điều khoản dịch vụ',
    privacy3: 'Chính sách bảo mật',
    privacy4: 'Chính sách thanh toán',
    infro_app: 'Phiên bản ứng dụng',
    language: 'Ngôn ngữ',
    // Account information
    save: 'Lưu',
    email: 'Email',
    verify: 'Xác thực',
    verify_phone: 'Xác thực số điện thoại',
    title_business_areas: 'Lĩnh vực kinh doanh',
    select_business_areas: 'Chọn lĩnh vực kinh doanh của bạn',
    company: 'Công ty',
    business_areas: {
      business_clothing: 'Kinh doanh quần áo',
      fashion_accessories_business: 'Kinh doanh phụ kiện thời trang',
      cosmetics_business: 'Kinh doanh mỹ phẩm',
      cell_phone_accessories_business: 'Kinh doanh phụ kiện điện thoại',
      household_goods_business: 'Kinh doanh đồ gia dụng',
      electronic_business: 'Kinh doanh thiết bị điện tử',
      computer_accessories_business: 'Kinh doanh phụ kiện máy tính',
      business_insurance: 'Kinh doanh bảo hiểm',
      tourism_hospitality_management: 'Du lịch, quản lý khách sạn',
      healthcare: 'Chăm sóc sức khỏe',
      information_technology: 'Công nghệ thông tin',
      communications: 'Truyền thông',
      paleontology: 'Chính trị',
      social_science: 'Khoa học xã hội',
      employment_service: 'Dịch vụ việc làm',
      accountant: 'Nhân viên kế toán',
      science_related_study: 'Nghiên cứu khoa học',
      architecture_and_engineering: 'Kiến trúc và xây dựng',
      transport_service: 'Dịch vụ vận tải',
      others: 'Khác',
      // Not offered by the picker, still shown for records that hold it.
      education: 'Giáo dục',
    },
    authention: {
      input_phone: 'Nhập số điện thoại của bạn',
      title: 'Nhập mã xác thực',
      note: 'Vui lòng nhập mã xác thực đã được gửi đến',
      success: 'Cập nhật số điện thoại thành công!',
      otp_exp: 'Mã xác thực không đúng hoặc đã hết hạn!',
      phone_duplicate: 'Số điện thoại này đã được liên kết với tài khoản khác',
      send_otp_error: 'Gửi mã xác thực thất bại!',
      verify_email_sent: 'Vui lòng kiểm tra email và nhấn vào link để xác thực.',
      update_success: 'Cập nhật thành công!',
    },
    delete_account: {
      title: 'Xóa tài khoản',
      warning_title: 'Cảnh báo',
      warning_subtitle:
        'Việc xóa là vĩnh viễn. Thao tác này cũng xóa quyền truy cập vào tất cả dịch vụ đã kết nối và xóa toàn bộ thông tin của bạn.',
      reason: 'Lý do',
      select_reason: 'Chọn lý do',
      // The picked item is what the service records as the reason.
      list_reason: [
        'Tôi đã tạo một tài khoản khác',
        'Không dùng nữa',
        'Trải nghiệm quá tệ',
        'Ứng dụng có quá nhiều lỗi',
        'Dịch vụ chăm sóc khách hàng không thân thiện',
        'Sử dụng một ứng dụng khác',
      ],
      feedback: 'Góp ý',
      feedback_ph: 'Hãy cho chúng tôi biết cách để làm tốt hơn (không bắt buộc)',
      enter_password: 'Nhập mật khẩu của bạn',
      delete_my_account: 'Xóa tài khoản của tôi',
      note: 'Thao tác này không thể hoàn tác. Bạn có chắc chắn muốn xóa tài khoản này?',
      cancel: 'Hủy',
      delete: 'Xóa',
    },
    // Linked accounts
    acc_linked: 'Tài khoản liên kết',
    max_account:
      'Bạn không thể thêm tài khoản nữa vì đã vượt quá giới hạn. Vui lòng nâng cấp nếu muốn thêm tài khoản',
    invalid_token: 'Token không hợp lệ',
    visit_website: `Vui lòng truy cập ${webAddress} để thêm tài khoản livestream`,
    'add-account': 'Thêm tài khoản',
    'add-fb-account': 'Đăng nhập Facebook để liên kết tài khoản của bạn',
    connect: 'Kết nối',
    'add-cookies': 'Thêm cookie',
    cookie: {
      'request-cookie': 'Vui lòng nhập cookie',
      'wrong-cookie': 'Cookie không đúng',
    },
    // Plan limits of the live tools
    max_answer: 'Vui lòng nâng cấp gói để có thêm câu trả lời',
    max_question: 'Vui lòng nâng cấp gói để có thêm câu hỏi',
    max_song: 'Vui lòng nâng cấp gói để có thêm bài hát',
    allow_subtitle: 'Bạn cần mua gói `Quảng cáo tự tạo` để sử dụng tính năng này',
    search: 'Tìm kiếm nhanh',
  },

  auto_tool: {
    from_link_video: 'Từ link video',
    text_logo: 'Cấu hình',
    repeat: 'Lặp lại',
    service: 'Server',
    add_text: 'Thêm nội dung',
    live_fast: 'Livestream nhanh',
    uncheck_slow: 'Bỏ chọn khi mạng của bạn yếu',
    post_now: 'Đăng ngay',
    timer: 'Hẹn giờ',
    vote: 'Livestream bình chọn',
    background_music: 'Nhạc nền',
    question: 'Câu hỏi',
    content_question: 'Nhập câu hỏi của bạn',
    answer: 'Câu trả lời',
    content_answer: 'Nhập một câu trả lời',
  },

  marketing_tool: {
    increase_viewer: 'Tăng người xem',
  },

  autolive: {
    placeholder: 'Nhập link youtube, facebook, tevora',
    video: {
      step1: 'Chọn video',
      times: 'Không lặp | Lặp một lần | Lặp {count} lần',
      no_loop: 'Lặp vô hạn',
      top: 'Lề trên',
      left: 'Lề trái',
      width: 'Chiều rộng',
      height: 'Chiều cao',
      step2: 'Cấu hình',
      subtitle: 'Thêm chữ',
      scrolling: 'Chữ chạy ngang',
      position: 'Vị trí',
      'bottom-center': 'Dưới - Giữa',
      'bottom-right': 'Dưới - Phải',
      'bottom-left': 'Dưới - Trái',
      'top-center': 'Trên - Giữa',
      'top-right': 'Trên - Phải',
      'top-left': 'Trên - Trái',
    },
    config_frame: 'Cấu hình hình ảnh',
    targets_list: 'Danh sách đích đến',
    note: 'Video livestream sẽ sớm xuất hiện trên mạng xã hội của tài khoản bạn.',
    scheduled: {
      morethan5: 'Thời gian đăng phải sau ít nhất 5 phút từ thời điểm hiện tại',
      require_time: 'Vui lòng chọn thời gian',
    },
    // Prefixes of target names: they travel to the service with the name.
    group: 'Nhóm',
    page: 'Trang',
    liveFanpage: 'Video live của trang',
    'note-livefanpage':
      'Danh sách chỉ hiển thị 20 video mới nhất từ nơi bạn chọn. Chất lượng video lấy được chỉ ở định dạng SD',
    detail_live: 'Chi tiết video',
    subject: 'Tiêu đề',
    destination: 'Đích đến',
    react: {
      step1: 'Chọn mẫu',
      reaction: 'Bình chọn bằng biểu tượng cảm xúc',
      comment: 'Bình chọn bằng bình luận',
      poll: 'Dùng cuộc thăm dò ý kiến của Facebook',
      audio_no_copyright: 'Link youtube, lưu ý không sử dụng nhạc có bản quyền',
      question_empty: 'Câu hỏi không được để trống',
      more_answer: 'Tổng số câu trả lời phải lớn hơn hoặc bằng 2',
    },
    pic2word: {
      title: 'Đoán chữ qua hình',
      intro_game:
        'Hiển thị một hình ảnh trên livestream và để người xem đoán chữ ẩn sau hình trong phần bình luận',
      question: 'Câu hỏi {num}',
      input_image: 'Nhập link hình ảnh http://....(jpg|png|gif)',
      input_hint: 'Nhập gợi ý, có thể để trống',
      input_answer: 'Nhập đáp án',
      add_question: 'Thêm câu hỏi',
      library: 'Thư viện',
      save: 'Lưu mẫu',
      save_name: 'Đặt tên mẫu (mẫu trùng tên sẽ bị ghi đè)',
      save_more_question: 'Bạn cần tạo ít nhất 1 câu hỏi trước khi lưu',
      save_success: 'Lưu thành công',
      content_err: 'Vui lòng kiểm tra lại nội dung, đáp án của mỗi câu hỏi không được để trống',
    },
    remove: 'Xóa',
    guess_song: {
      title: 'Đoán tên bài hát',
      intro_game:
        'Phát các bài hát trên livestream và để người xem đoán tên bài hát trong phần bình luận',
      song: 'Bài hát {num}',
      add_video_link: 'Nhập link video bài hát',
      name_song: 'Nhập tên bài hát',
      background_img: 'Hình nền',
      save_more_question: 'Cần tạo ít nhất 1 bài hát trước khi lưu',
      content_err:
        'Vui lòng kiểm tra lại nội dung, link và tên của mỗi bài hát không được để trống',
    },
  },

  livestream: {
    // One text per live status code, 0 to 5.
    status_txt: ['Đang gửi', 'Đang xử lý', 'Đang phát', 'Đang kết thúc', 'Kết thúc', 'Lập lịch'],
    // Looked up by the usage panel's verdict.
    error: {
      max_live:
        'Bạn đã đạt giới hạn số livestream trong ngày. Vui lòng nâng cấp gói để livestream nhiều hơn',
      max_parallel:
        'Bạn đã đạt giới hạn số livestream cùng lúc. Vui lòng nâng cấp gói để livestream nhiều hơn',
    },
    multi_select: 'Chọn nhiều',
    start_live: 'Bắt đầu live',
    type: 'Loại',
    status: 'Trạng thái',
    created: 'Ngày tạo',
    schedule: 'Lịch phát',
    stoped: 'Chúng tôi đang dừng livestream này, vui lòng đợi vài giây.',
    cross_post: 'Đăng chéo',
    all: 'Tất cả',
    max_cross_post: 'Số fanpage được chọn đã đạt giới hạn',
    stop: 'Dừng',
  },

  broadcast: {
    title: 'Gửi tin nhắn hàng loạt',
    send: 'Gửi',
    history: 'Lịch sử gửi',
    create: 'Tạo tin nhắn hàng loạt',
    limit_10k:
      'Facebook hiện chỉ cho phép dùng tính năng này với các fanpage có dưới 10 nghìn người dùng đã nhắn tin. Vui lòng kiểm tra trước khi mua gói.',
    estimate: 'Số người nhận ước tính',
    calculate: 'Tính toán',
    content: 'Nội dung',
    pricing: 'Giá',
    current_balance: 'Số dư hiện tại',
    not_enough_money: 'Bạn không đủ tiền, vui lòng nạp thêm',
    attention: {
      only_inboxed: 'Chúng tôi chỉ gửi đến những người đã nhắn tin cho fanpage.',
      dont_send_much:
        'Đừng gửi tin nhắn hàng loạt cho fanpage quá thường xuyên, sẽ gây phiền cho người nhận.',
      contact_us: `Cần hỗ trợ? Hãy liên hệ đội ngũ của chúng tôi qua fanpage Tevora (${fanPage}).`,
    },
    no_fanpage: 'Vui lòng chọn một fanpage',
    empty_content: 'Nội dung không được để trống',
    content_max_length: 'Nội dung phải lớn hơn 4 kí tự và nhỏ hơn 2000 kí tự',
    sent: 'Đã gửi! Xem chi tiết ở tab Lịch sử gửi',
    reach: 'Lượt tiếp cận',
  },

  fakeviews: {
    title: 'Tăng người xem',
    buy: 'Mua gói',
    history: 'Lịch sử mua',
    attention: {
      note1: 'Lượt xem sẽ không tăng ngay mà tăng từ từ để giống lượt xem thật',
      note2: 'Lịch sử mua chỉ hiển thị khi thanh toán của bạn đã được xác nhận',
    },
    post: 'Mua cho một bài viết',
    views_num: 'Số người xem',
    duration: {
      title: 'Thời lượng',
      post: 'giờ',
    },
    price: 'Giá',
  },

  linked_account: {
    title: 'Tài khoản liên kết',
    account: 'Tài khoản',
    target: 'Nơi đăng',
    fanpage: 'Fanpage',
  },

  money: {
    format: '{money} {currency}',
    decimalCount: '0',
    currency: 'VND',
  },

  quota: {
    live_today: 'Live hôm nay',
    live_now: 'Đang live',
  },

  time: 'Thời gian',
  day_post: 'Ngày đăng',
  status: 'Trạng thái',
  name: 'Tên',
  add_video: 'Thêm video',
  add_logo: 'Thêm logo',
  video_list: 'Danh sách video',
  title: 'Tiêu đề',
  add: 'Thêm',
  logo: 'Logo',
  image: 'Hình ảnh',
  next: 'Tiếp theo',
  cancel: 'Hủy',
  ok: 'Đồng ý',
  create: 'Tạo',
  place_post: 'Đích đến',
  add_destination: 'Thêm đích đến',
  seclect_account: 'Chọn tài khoản',
  target: 'Nơi đăng',
  posted_by: 'Đăng với tư cách',
  caption: 'Chú thích',
  add_stream: 'Thêm luồng live',
  add_more_fb_account: 'Thêm tài khoản khác',
  rtmp_custom: 'Cấu hình nơi đăng',
  rtmp_error: 'Địa chỉ không hợp lệ!',
  title_error: 'Yêu cầu nhập tiêu đề và bé hơn 80 ký tự',
  message: 'Thông báo',
  buy_now: 'Mua ngay',
  send_mess: 'Gửi tin nhắn',
  stop: 'Dừng livestream',
  empty: 'Trống',

  option: {
    yes: 'Có',
    no: 'Không',
  },

  caption_live: 'Chú thích sẽ hiển thị trên tài khoản mạng xã hội của bạn',

  error: {
    title: 'Đã xảy ra lỗi',
    email_already_in_use:
      'Email này đã được một tài khoản khác trong hệ thống sử dụng, vui lòng thử email khác',
    invalid_email: 'Địa chỉ email không đúng định dạng',
    user_not_found: 'Không tìm thấy tài khoản trong hệ thống, hoặc tài khoản đã bị xóa',
    account_deleted: 'Tài khoản/email này đã bị xóa, vui lòng sử dụng email khác',
    password_wrong: 'Mật khẩu không đúng, vui lòng thử lại!',
    'too-many-requests':
      'Bạn đã nhập sai quá nhiều lần, vui lòng kiểm tra lại và thử lại sau vài phút!',
    rtmp_link_no_data: 'Không thể tạo luồng live, vui lòng liên kết lại tài khoản',
    stream_created_failed: `Tạo livestream thất bại. Nếu lỗi này tiếp tục xảy ra, vui lòng liên hệ ${supportEmail}`,
    plan_not_found: 'Không tìm thấy gói dịch vụ',
  },

  webinar: {
    // The screen the Home card "Xem livestream" opens, so it carries the same name.
    title: 'Xem livestream',
    status: {
      now: 'Đang phát',
      upcoming: 'Sắp diễn ra',
      ending: 'Đã kết thúc',
    },
    'live-empty': 'Chưa có phòng livestream nào!',
    watched: 'lượt xem',
    'detail-live': 'Chi tiết livestream',
    'join-room': 'Tham gia phòng livestream',
    password: 'Nhập mật khẩu phòng',
    join: 'Tham gia',
    'about-password': 'Chưa có mật khẩu? Mua vé để tham gia ngay!',
    'buy-password': 'Mua vé',
    'password-empty': 'Chưa nhập mật khẩu',
    'video-error': 'Video bị lỗi. Vui lòng liên hệ bộ phận hỗ trợ',
    countdown_notify: 'Buổi livestream sẽ bắt đầu sau',
    ngay: 'ngày',
    gio: 'giờ',
    phut: 'phút',
    giay: 'giây',
    time_start: 'Đang phát',
    'comment-empty': 'Chưa có bình luận nào!',
    'write-comment': 'Viết bình luận...',
    loadmore_comment: 'Xem thêm bình luận',
    edit: 'Chỉnh sửa',
    delete: 'Xóa',
    cancel: 'Hủy',
    loto: {
      scan: 'Lô tô',
      click_scan: 'Dò vé của bạn',
      buy_now_ticket: 'Mua vé',
      show_ticket: 'Hiện vé của tôi',
      hide_ticket: 'Ẩn vé của tôi',
      my_ticket: 'Vé của tôi',
      my_round: 'Các vòng chơi',
      ticket_empty: 'Bạn chưa có vé cho vòng này. Vui lòng mua vé để chơi!',
      no_result_game: '* Vòng này chưa có kết quả!',
      success: 'Chúc mừng bạn đã trúng thưởng',
      round: 'Vòng',
    },
  },

  // The count goes before each unit text, with a blank between.
  'time-ago': {
    prefixDay: 'Sẽ phát vào',
    now: 'vừa xong',
    day: 'ngày trước',
    hour: 'giờ trước',
    min: 'phút trước',
    second: 'giây trước',
    day_more: 'ngày nữa',
    hour_more: 'giờ nữa',
    min_more: 'phút nữa',
    second_more: 'giây nữa',
  },

  optionRTMP: {
    enterRTMP: 'Vui lòng nhập địa chỉ RTMP',
    enterKeyLiveStream: 'Nhập stream key tại đây. Ví dụ: xxx-xxx-xxx-xxx',
    enterURL: 'Nhập URL livestream tại đây',
    requireRTMP: 'RTMP không được để trống',
    requireStreamKey: 'Stream key không được để trống',
    requireURL: 'Server url không được để trống',
  },

  downloadAmbrel: 'Tải App Ambrel',

  livecomment: {
    // Links of the live session
    loadComment: 'Tải bình luận',
    list: 'Danh sách link livestream',
    showAll: 'Hiện tất cả',
    hideAll: 'Ẩn tất cả',
    noLink: 'Chưa có link livestream nào',
    viewComments: 'Xem bình luận',
    startTime: 'Bắt đầu',
    stopTime: 'Kết thúc',
    stopReason: 'Lý do dừng',
    loading: 'Đang tải',
    stop: 'Dừng',
    invalid_link: 'Vui lòng chỉ thêm link livestream từ Facebook, YouTube, TikTok, Shopee',
    duplicate_link: 'Link đã tồn tại',
    // Session
    reset_session: 'Reset phiên live',
    reset_session_des:
      'Bạn có chắc muốn reset phiên live này? Nếu đồng ý, toàn bộ link livestream và bình luận đã lấy sẽ bị xóa.',
    reset_success: 'Phiên mới đã bắt đầu',
    live_ended: 'Livestream đã kết thúc',
    live_ended_des:
      'Toàn bộ livestream đã kết thúc. Bạn có muốn xóa toàn bộ bình luận đã lấy và link livestream để bắt đầu phiên mới?',
    delete_all: 'Xóa tất cả',
    keep_an_hour: 'Giữ trong 1 giờ',
    all_live_ended: 'Tất cả link livestream đã kết thúc.',
    all_live_ended_des:
      'Toàn bộ bình luận và link livestream sẽ được giữ trong {min} phút nữa trước khi reset toàn bộ và bắt đầu phiên mới.',
    reset_now: 'Reset ngay',
    out_time: 'Đã hết thời hạn 1 giờ lưu giữ bình luận đã lấy. Một phiên live mới sẽ bắt đầu',
    got_it: 'Đồng ý',
    comment: 'Bình luận',
    // Comment filter
    filter_comment: 'Lọc bình luận',
    keyword: 'Từ khóa',
    enter_keyword: 'Nhập từ khóa để lọc',
    perfectMatch: 'Lọc chính xác',
    caseSensitive: 'Phân biệt chữ hoa/thường',
    reaction: 'Tương tác',
    like: 'Like',
    share: 'Share',
    advanced: 'Nâng cao',
    duplicate: 'Lọc trùng lặp',
    by_time: 'Lọc theo thời gian',
    last_comment: 'Lọc bình luận cuối',
    view_result: 'Xem kết quả',
    result: 'Kết quả',
    no_result: 'Không có kết quả',
    select_filter_condition: 'Bạn cần chọn ít nhất 1 điều kiện lọc',
    // Lucky draw
    lucky_draw: 'Quay thưởng',
    lucky_draw_des: 'Người may mắn được chọn dựa trên thứ tự bình luận trong Kết quả lọc',
    remove_lucky_user: 'Loại người đã trúng khỏi lượt quay tiếp theo',
    spin: 'Quay',
    all_winner: 'Tất cả người dùng đã trúng thưởng. Vui lòng lọc lại để thêm dữ liệu',
  },

  multistream: {
    newlive: 'Live mới',
    title_placeholder: 'Nhập tiêu đề thu hút cho livestream của bạn',
    noDes: 'Chưa có đích đến nào',
    addDes: 'Vui lòng thêm đích đến để bắt đầu',
    // One text per destination status, 0 to 3 (status 4 shares the last one).
    destination_status_txt: ['Ngoại tuyến', 'Đang xử lý', 'Đang phát', 'Kết thúc'],
    edit_destination: 'Sửa tên hiển thị của đích đến',
    display_name_placeholder: 'Đặt một tên riêng cho đích đến này',
    del_destination: 'Xóa đích đến',
    // The two halves around the destination's name.
    del_destination1: 'Bạn có chắc muốn xóa ',
    del_destination2: ' khỏi danh sách này',
    duplicate_streamkey: 'Stream key đã thêm bị trùng. Vui lòng thử lại',
    how_to_broadcast: 'Cách phát tới nhiều đích đến bằng OBS, Vmix...',
    sort_by: 'Sắp xếp theo',
    live_waiting: 'Đang chờ tín hiệu',
    live_streaming: 'Đang phát',
    rtmp_setup: 'Cài đặt RTMP',
    not_found: 'Chưa có multistream nào được tạo',
    let_create: 'Hãy tạo một luồng live ngay!',
    create: 'Tạo Multistream',
    rtmp_setup_des:
      'Sao chép và dán cài đặt RTMP vào phần mềm phát trực tiếp (OBS, vMix,...) để bắt đầu phát',
    stream_url: 'Server Url',
    stream_key: 'Stream key',
    connected: 'Kết nối thành công!',
    bitrate: 'Bitrate',
    codec: 'Codec',
    resolution: 'Độ phân giải',
    audio_fre: 'Tần số âm thanh',
    view_detail: 'Xem chi tiết',
    add_another: 'Thêm tài khoản khác',
    livestream_address: 'Địa chỉ livestream',
    describe: 'Mô tả',
    describe_placeholder: 'Giới thiệu về buổi livestream này (không bắt buộc)',
    select_account: 'Vui lòng chọn một tài khoản, nếu chưa có, hãy tạo tài khoản mới',
    channel: 'Kênh',
    display_name: 'Tên hiển thị',
    stream_info: 'Thông tin luồng live',
    view_live: 'Xem live',
    cannot_del_all: 'Không thể xóa tất cả đích đến',
    live_ended: 'Live đã kết thúc',
    stop_streaming: 'Dừng Multistream',
    recommended_settings: 'Cài đặt khuyến nghị',
    coin_usage: 'Mức sử dụng xu',
    price_des: 'Giá: 600 TVK/6 phút/Đích đến',
  },
};

export default vi;
