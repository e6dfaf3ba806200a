/*
 * Guards the English and Indonesian message catalogues and their use in code. Both JSON files are
 * flattened once into maps from dotted key to text, which the tests share and only read. Structure
 * is compared with a layout list that serves both languages through markers, and chosen wordings
 * are compared character for character. A last test scans the source files for literal look-ups
 * and requires each key to be in the English map, so a mistyped key fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import en from './en.json';
import id from './id.json';

/**
 * A catalogue is a tree of any depth whose leaves are strings. The functions below rely on that:
 * whatever is not a string is taken for a further group and walked into.
 */
type Catalogue = { readonly [name: string]: string | Catalogue };
/**
 * Besides naming the two catalogues, these codes are the markers `(en)` and `(id)` in the layout.
 * `expectedKeys` chooses between them two ways, so a third language would need more than a new
 * member here.
 */
type Language = 'en' | 'id';

/**
 * The annotation makes the type checker compare the imported JSON with `Catalogue`, so a number or
 * a null among the leaves is a type error. The tests use this nested form for the top level only
 * and the flat `TEXTS` for the rest.
 */
const CATALOGUES: Record<Language, Catalogue> = { en, id };

/** Every key of a catalogue with its text, in catalogue order. */
function entries(catalogue: Catalogue, prefix = ''): [string, string][] {
  // Each level hands its own name and a point down as the prefix: `form` inside `ContactUsScreen`
  // is walked with `ContactUsScreen.form.`, and its inner groups go on from there, giving
  // `ContactUsScreen.form.name.label`. An empty group yields nothing. `Object.entries` keeps the
  // order of the file except for integer-like names, such as `1` to `4` under `guideLineIDText`,
  // which come first and ascending wherever they stand.
  return Object.entries(catalogue).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + name, value]] : entries(value, `${prefix}${name}.`),
  );
}

/**
 * Built once when the module loads. A `Map` keeps insertion order, so its keys can be compared
 * with an ordered list, and `get` gives undefined for a key the catalogue lacks, on which the
 * word-for-word tests depend.
 */
const TEXTS: Record<Language, Map<string, string>> = {
  en: new Map(entries(en)),
  id: new Map(entries(id)),
};

/**
 * Marks a layout entry that is itself a text and has no keys under it. It has to differ from any
 * string, because `expectedKeys` tells the two kinds apart by comparing with it.
 */
const TEXT = null;

/**
 * The top-level entries in order: a text, or a group with its keys in order (sub-groups spelt
 * with points). A key marked (en) or (id) is in that catalogue only.
 */
const LAYOUT: [string, string | null][] = [
  ['hello', TEXT],
  ['search', TEXT],
  ['password_hint', TEXT],
  ['secure_network', TEXT],
  ['no_camera', TEXT],
  ['invoice_number', TEXT],
  ['validation', 'isRequiredValas'],
  ['navigator', 'home recipient send referral account'],
  [
    'onBoardScreen',
    `error onBoardFrame onBoardFrame1 onBoardFrame2 onBoardFrame3 onBoardFrame4 signUp signIn
     connectWithGoogle`,
  ],
  [
    'signUpScreen',
    `header personal business phoneNumber phoneNumber_placeholder email email_placeholder
     password password_placeholder confirmPassword confirmPassword_placeholder referralCode
     referralCode_placeholder checkbox submit accountType accountType_ph`,
  ],
  ['verifySlideUp', 'title subTitle verifyNow verifyLater success'],
  [
    'loginScreen',
    `title username username_ph password password_ph submit forgotPassword separator
     loginWithGoogle`,
  ],
  [
    'AccountScreen',
    `header title setting additional myVoucher transactionList exchangeRate bulkTransfer
     myProfile changePassword language changeLanguage contactUs faq privacyPolicy partnership
     termConditions rateApp version logout reminder`,
  ],
  [
    'ReferralScreen',
    `header title subtitle subtitle2 nominal copy share modalTitle step1 step2 step3 shareText1
     shareText2 copySuccess`,
  ],
  [
    'RecipientScreen',
    `header search send add addGroup personal company emptyTitle emptySubTitle group`,
  ],
  [
    'MyVoucherScreen',
    `header use empty.title empty.subtitle voucherInput submit success expired availableFor`,
  ],
  [
    'PatnershipScreen',
    `header title subtitle form.companyName.label form.companyName.placeholder form.name.label
     form.name.placeholder form.email.label form.email.placeholder form.phone.label
     form.phone.placeholder form.additional.label form.additional.placeholder form.submit`,
  ],
  [
    'ContactUsScreen',
    `header form.name.label form.name.placeholder form.email.label form.email.placeholder
     form.phone.label form.phone.placeholder form.category.label form.category.placeholder
     form.transaction.label form.transaction.placeholder form.additional.label
     form.additional.placeholder form.submit footer`,
  ],
  ['PrivacyPolicyScreen', 'header title'],
  ['TermsAndConditionScreen', 'header title'],
  [
    'ChangePasswordScreen',
    `header title form.current.label form.current.placeholder form.new.label form.new.placeholder
     form.confirm.label form.confirm.placeholder form.submit success`,
  ],
  [
    'MyProfileScreen',
    `header title1 title2 form.first form.last form.place form.dateOfBirth form.gender form.email
     form.phone form.IdCardType form.IdCardNum form.address form.nationality form.city
     form.zipCode form.occupation footer1 footer2 chat contact`,
  ],
  ['forgotPasswordScreen', 'title header email email_ph haveQA chatUS submit'],
  ['resetPasswordScreen', 'title header email email_ph haveQA chatUS submit'],
  ['bulkTransferScreen', 'title subTitle'],
  [
    'homeScreen',
    `greating morning_greating afternoon_greating evening_greating night_greating seeAll articles
     exchange recentTransaction sendAgain search noRecentTransaction failedLoad`,
  ],
  ['verifiView', 'title button text'],
  ['verifiStatus', 'title button text'],
  [
    'verifyIDScreen',
    `zipCode picName picName_ph npwpNumber npwpNumber_ph yourRoleInCompany yourRoleInCompany_ph
     pic_detail identification_number stepLable.step1 stepLable.step2 stepLable.step3
     stepLable.bisnis stepLable.pic header idType idType_ph uploadIDLabel clickToTakePhoto
     uploadSelfieLabel uploadSelfiePassportLabel memorandum uploadCompanyDeed uploadCompanyTax
     info info2 alertTitle alertText guideLineLabel guideLineIDText.1.text guideLineIDText.2.text
     guideLineIDText.3.text guideLineIDText.4.text guideLineSelfie.1.text guideLineSelfie.2.text
     guideLineSelfie.3.text guideLineDeed.1.text guideLineDeed.2.text guideLineDeed.3.text
     guideLineNpwp.1.text guideLineNpwp.2.text guideLineNpwp.3.text guideLineNpwp.4.text
     guideLineNib.1.text guideLineNib.2.text guideLineNib.3.text guideLineNib.4.text holdingCard
     holdingPassport businessRegistration clickToUpload ktp passport submit pleaseCompleteAllData
     pleaseIndicate thanksForSubmitData failedUploadCard tryAgain error firstName firstName_ph
     lastName lastName_ph placeOfBirth placeOfBirth_ph dateOfBirth dateOfBirth_ph idCardNumber
     idCardNumber_ph passportNumber passportNumber_ph female male address address_ph nationality
     nationality_ph country country_ph province province_ph city city_ph zip zip_ph occupation
     occupation_ph verifyAgain cancel verifyFailedTitle verifyFailedText verifyInProgressTitle
     verifyInProgressText backToHome verifySuccessTitle verifySuccessText sendMoney
     businessDetails registeredBusinessName registeredBusinessName_ph rbNumber rbNumber_ph doi
     doi_ph coi coi_ph rba rba_ph`,
  ],
  ['exchangeScreen', 'search header curr rate favorite submite emptyTitle emptySubtitle'],
  [
    'onBoardTransferScreen',
    `title selectDesCountry selectDesCountry_ph rate fee alertTitle alertText sendMoney
     verifyTitle verifyText verifyNow verifyCancel send receive info info0 info1 info2 info3
     info4 info5 info6 info7First info7Last discount`,
  ],
  [
    'sendMoneyScreen',
    `selectRecipientAlert selectGroupAlert sendMoney payment label.amount label.details
     label.submit label.confirmation label.recipient sendingAmount sourceOf sourceOf_ph purposeOf
     purposeOf_ph whoSending personal corporate next manualInput recipient recipientList
     recipient_receives addRecipient noRecipient exchange_rate AmountIDR fee voucher total_amount
     how_pay how_pay_ph note note_ph upload_doc klik info choose_voucher add remove submit guide
     g1 g2 g3 transaction_details remaining_time detail_payment bank_name account_number
     account_name info_payment expired list_transaction_page i_have_paid transactionID sendto
     name details important rekeningInfo dontShowAgain uploadTransferProof transferProofRequired
     choose`,
  ],
  ['promoDetail', 'header expired tnm sendMoneyNow'],
  ['notificationScreen', 'header title emptyTitle emptySubTitle'],
  [
    'coachMark',
    `choose searchCountry skip submit next title1 title2 title3 title4 title5 title6 title7
     title8 title9 done`,
  ],
  [
    'form',
    `recipientDetails recipientInformation recipientAccountDetails additionalInformation
     first_name first_name_ph last_name last_name_ph company_name company_name_ph
     destination_country destination_country_ph service service_ph bank_name bank_name_ph
     account_number account_number_ph bank_branch_code bank_branch_code_ph branch_name
     branch_name_ph account_type account_type_ph bsb_number bsb_number_ph transit_code
     transit_code_ph ifsc_code ifsc_code_ph iban iban_ph bik_code bik_code_ph swift_code
     swift_code_ph sort_code sort_code_ph bank_address bank_address_ph address address_ph
     company_address company_address_ph province province_ph city city_ph postal_code
     postal_code_ph zip_code zip_code_ph birth_date birth_date_ph phone_number identity_type
     identity_type_ph identity_number identity_number_ph company_registration_number
     company_registration_number_ph note note_ph email email_ph nationality nationality_ph
     invoice invoice_ph country country_ph next submit optional cbu cbu_ph`,
  ],
  [
    'alert',
    `selectCountry submitBack duplicate_id selectWho favorite chooseRecipient uploadDocument
     submitFailed contactUsTitle contactUsMessage cantLogout somethingMissing somethingWrong
     thankYou partnership currencyNotFound exit cancel confirm successfullyAdded recipientAdded
     ensure success recipientUpdate restartApp rateApp tryAgain loginSuccess signUpSuccess
     currentStatus waiting sendSuccess copySuccess copyAccountNumberSuccess(en)
     copyTotalAmountSuccess(en) insertPassword sessionEnded`,
  ],
  ['addRecipient', 'headerPerson headerCompany'],
  [
    'transactionDetail',
    `header transactionStatus transactionComplete transactionProcessing orderCancelled
     orderReject paymentRejected paymentApproved showInvoice processing transactionDetails
     transactionID sendTo name companyName destinationCountry bankBranchNumber detail
     recipientReceives exchangeRate amountInIDR fee voucher totalAmount sendingToRecipientAccount
     transferTransactionCreated transactionCancelled moneyReceivedByRecipient bankName purpose
     sourceOfFund note swift accountNumber idType email phoneNumber nationality idCardNumber
     address branchName transitCode sortCode bsbCode ifsc usdBankName iban accountType city
     postalCode bankAddress province listTransactionPage`,
  ],
  ['transactionList', 'header emptyTitle emptySubtitle clickForDetails'],
  ['cameraModal', 'permision message buttonPositive buttonNegative alert.error'],
  [
    'validationSchema',
    `required tooShort fieldRequired passwordTooShort passwordWeak passwordMustMatch
     passwordUpper passwordLower passwordNumber emailMustValid mustBeNumber(en) mustBeEmail(en)
     isRequired validNumber phoneNumberMin phoneNumberMax phoneNumberValid
     transansactionNumberValid(en) rateNumberValid idNumber dateRequired mustBeValid
     idNumberPassport idNumberKTP idNumberSIM idNumberPaspor fileFormat invalidIdCard zipCode
     invalidZipCode invalidEmail mustBeValidDigit alphabetsOnly isNotValidValue minValue maxValue
     sourceOfFund purpose invalidEmailFormat minimum maximum transactionNumberValid(id)`,
  ],
  [
    'status',
    `paymentRejected paymentApproved transactionProcessing transactionCompleted orderCancelled
     waitingForPayment waitingForPaymentConfirmation yourMoneyIsBeingSent paymentReceived sent
     moneyReceivedByRecipient orderReject`,
  ],
  ['confirmationScreen', 'header hours minutes seconds copy'],
  ['howToPay', TEXT],
  [
    'multiTransfer',
    `failedToTransfer manualTransfer groupTransfer selectRecipientText recipientSearch
     listRecipient detail edit recipientDetails amount submit confirmation grandTotal next send
     groupList createGroup multiTransferTitle nameGroup nameGroup_ph add save successGroup alert
     alertName alertSuccess comingSoonText chatWithUs emptyRecipientTittle
     emptyRecipientSubtittle choosePayment enterAmount`,
  ],
  ['favoriteScreen', 'header setFavorite setSuccess max'],
  [
    'recipientDetails',
    `title name recipient bankName accountNumber iban email phoneNumber desCountry currency
     recipientList`,
  ],
  [
    'reminder',
    `header reminder setReminder date selectDate message message_ph repeat alert transfereminder
     ratereminder past tooSoon transferReminder rateReminder country chooseCountry searchCountry
     currentRate getNotif rateReaches tooHigh tooLow setRateReminder deleteReminder
     deleteRateReminder deleteTransferReminder cancel delete send confirmation deleteSuccess
     addSuccess`,
  ],
  ['faq', 'title title1 desc1 title2 desc2 title3 desc3 title4 desc4 title5 desc5 title6 desc6'],
  ['noInternet', 'title subTitle tryAgain settings'],
  ['needUpdate', 'title desc alert updateNow updateLater already'],
  ['simulate', 'label empty'],
  ['pageError', 'error'],
  [
    'deleteRecipient',
    `delete deleteRecipient confirmationDelete deleteGroup confirmationDeleteGroup cancel ok
     deleted info1 info2`,
  ],
  ['rateApp', 'title subtitle ok cancel'],
  ['uploadData', 'selectOption takePhoto chooseGallery selectDocument cancel'],
];

/**
 * Spells the layout out as the flat, ordered key list that `entries` should give for one language.
 * A text adds its bare name, such as `hello`; a group adds one dotted key for each word in its
 * string, so `['pageError', 'error']` becomes `pageError.error`.
 */
function expectedKeys(language: Language): string[] {
  // The marker of the language that is not asked for. Keys carrying it are dropped, while keys
  // with the asked language's own marker stay and lose it.
  const other = language === 'en' ? '(id)' : '(en)';
  // For `en`, `transactionNumberValid(id)` is filtered out and `mustBeNumber(en)` becomes
  // `validationSchema.mustBeNumber`; for `id` it is the other way round. The filter has to run
  // before the marker is stripped, as nothing would tell the two apart afterwards. Splitting on
  // runs of blanks lets a key string wrap over several indented lines, but the string must not
  // begin or end with a blank: that would add an empty word and so expect a key like `alert.`.
  return LAYOUT.flatMap(([name, keys]) =>
    keys === TEXT
      ? [name]
      : keys
          .split(/\s+/)
          .filter((key) => !key.endsWith(other))
          .map((key) => `${name}.${key.replace(/\((en|id)\)$/, '')}`),
  );
}

/** Texts quoted word for word, blanks included; null where a catalogue lacks the key. */
const QUOTED: [string, string | null, string | null][] = [
  ['hello', 'Hello', 'Hello'],
  [
    'password_hint',
    '1 uppercase, 1 number & min 8 characters',
    '1 huruf kapital, 1 angka & minimal 8 karakter',
  ],
  [
    'secure_network',
    'Network not secure, please turn off VPN or switch to a secure network',
    'Jaringan tidak aman, harap matikan VPN atau beralih ke jaringan yang aman',
  ],
  ['no_camera', 'Your phone does not have a camera', 'Ponsel Anda tidak memiliki kamera'],
  ['invoice_number', 'Num. Invoice', 'No. Faktur'],
  ['howToPay', 'How To Pay', 'Bagaimana cara membayar'],
  ['validationSchema.required', 'Required', 'Wajib diisi'],
  ['validationSchema.tooShort', 'Too Short!', 'Terlalu Pendek!'],
  ['validationSchema.fieldRequired', 'Field Required', 'Kolom wajib diisi'],
  [
    'validationSchema.passwordTooShort',
    'Password must be at least 8 characters long',
    'Kata sandi setidaknya harus 8 karakter',
  ],
  ['validationSchema.passwordWeak', 'Password is too weak', 'Kata sandi terlalu lemah'],
  ['validationSchema.passwordMustMatch', 'Passwords must match', 'Kata sandi tidak cocok'],
  [
    'validationSchema.passwordUpper',
    'Password must contain at least one uppercase',
    'Kata sandi harus memiliki huruf besar',
  ],
  [
    'validationSchema.passwordLower',
    'Password must contain at least one lowercase',
    'Kata sandi harus memiliki huruf kecil',
  ],
  [
    'validationSchema.passwordNumber',
    'Password must contain at least one number',
    'Kata sandi harus memiliki angka',
  ],
  ['validationSchema.emailMustValid', 'Email must valid', 'Harus email yang valid'],
  ['validationSchema.mustBeNumber', 'Must be a number', null],
  ['validationSchema.mustBeEmail', 'Must be a valid email', null],
  ['validationSchema.isRequired', 'Required', 'Wajib diisi'],
  ['validationSchema.validNumber', 'Must be valid number', 'Harus nomor yang valid'],
  [
    'validationSchema.phoneNumberMin',
    'The phone number must be at least 10 characters.',
    'Nomor telepon setidaknya harus 10 angka.',
  ],
  [
    'validationSchema.phoneNumberMax',
    'The phone number may not be greater than 19 characters.',
    'Nomor telepon tidak boleh lebih dari 19 angka.',
  ],
  [
    'validationSchema.phoneNumberValid',
    'The phone number can only contain numbers',
    'Nomor telepon hanya boleh berupa angka',
  ],
  [
    'validationSchema.transansactionNumberValid',
    'The transansaction number can only contain numbers',
    null,
  ],
  ['validationSchema.transactionNumberValid', null, 'Nomor transaksi hanya boleh berupa angka'],
  ['validationSchema.rateNumberValid', 'The rate must be number', 'Rate harus berupa angka'],
  [
    'validationSchema.idNumber',
    'The ID number must 16 characters.',
    'Nomor identitas harus 16 digit',
  ],
  ['validationSchema.dateRequired', 'Date is Required', 'Tanggal diperlukan'],
  ['validationSchema.mustBeValid', 'Must be a valid', 'Harus valid'],
  [
    'validationSchema.idNumberPassport',
    'The ID number may not be greater than 16 characters.',
    'Nomor identitas tidak boleh lebih dari 16 angka.',
  ],
  [
    'validationSchema.idNumberKTP',
    'KTP ID card number must be exactly 16 digits',
    'Nomor KTP harus tepat 16 angka',
  ],
  [
    'validationSchema.idNumberSIM',
    'SIM ID card number must be exactly 12 digits',
    'Nomor SIM harus tepat 12 angka',
  ],
  [
    'validationSchema.idNumberPaspor',
    'Passport ID card number must be 6 to 9 alphanumeric characters',
    'Nomor Paspor harus minimal 6 karakter dan maksimal 9 karakter',
  ],
  [
    'validationSchema.fileFormat',
    'Only image and PDF files are allowed',
    'Hanya gambar dan PDF yang diperbolehkan',
  ],
  [
    'validationSchema.invalidIdCard',
    'Invalid ID card number',
    'Nomor Kartu identitas tidak valid!',
  ],
  [
    'validationSchema.zipCode',
    'Zip Code must be 5 to 9 numeric digits',
    'Kode Pos harus 5 hingga 9 digit angka',
  ],
  ['validationSchema.invalidZipCode', 'Invalid Zip Code', 'Kode Pos tidak valid!'],
  ['validationSchema.invalidEmail', 'Invalid Email', 'Email tidak valid'],
  ['validationSchema.mustBeValidDigit', 'Must be a valid digit', 'Harus berupa angka yang valid'],
  ['validationSchema.alphabetsOnly', 'Must only contain alphabets', 'Hanya boleh berisi adjad'],
  ['validationSchema.isNotValidValue', 'is not valid value', 'Nilai tidak valid'],
  ['validationSchema.minValue', 'minimal value transfer is', 'nilai transfer minimal adalah'],
  ['validationSchema.maxValue', 'maximal value transfer is', 'nilai transfer maksimal adalah'],
  ['validationSchema.sourceOfFund', 'Please Choose Source Fund', 'Silakan Pilih Sumber Dana'],
  ['validationSchema.purpose', 'Please Choose Source Purpose', 'Silakan Pilih Tujuan'],
  ['validationSchema.invalidEmailFormat', 'Invalid Email Format!', 'Format email salah!'],
  ['validationSchema.minimum', 'The minimum amount is', 'Nilai minimal adalah'],
  ['validationSchema.maximum', 'The maximum amount is', 'Nilai maksimal adalah'],
  ['alert.selectCountry', 'Select country first', 'Pilih negara terlebih dahulu'],
  ['alert.submitBack', 'Please wait your data is processing', 'Prosess submit sedang berlangsung'],
  ['alert.duplicate_id', 'Your ID has been used', 'NIK anda sudah digunakan'],
  ['alert.selectWho', 'Please Select Who sending to', 'silahkan pilih kepada siapa anda mengirim'],
  [
    'alert.favorite',
    'You only can select max 3 favorite',
    'Anda hanya dapat memilih maksimal 3 favorit',
  ],
  ['alert.chooseRecipient', 'Please Choose Recipient', 'Tolong Pilih Penerima'],
  [
    'alert.uploadDocument',
    'Please upload a document to supporting transaction',
    'Tolong mengunggah dokumen pendukung transaksi',
  ],
  ['alert.submitFailed', 'Submit failed', 'Gagal Terkirim'],
  ['alert.contactUsTitle', 'Thank you for contacting us!', 'Terima kasih sudah menghubungi kami!'],
  [
    'alert.contactUsMessage',
    'We will help and get back to you as soon as possible',
    'Kami akan kembali dan membantu anda secepatnya',
  ],
  ['alert.cantLogout', 'Can\'t Logout', 'Tidak dapat keluar'],
  ['alert.somethingMissing', 'Something Missing', 'Ada yang hilang'],
  ['alert.somethingWrong', 'Something Wrong', 'Ada yang salah'],
  ['alert.thankYou', 'Thank You!', 'Terima Kasih!'],
  [
    'alert.partnership',
    'We look forward to exploring future possibilities with you',
    'Kami berharap dapat bekerja sama dengan anda',
  ],
  ['alert.currencyNotFound', 'Currency not found', 'Mata uang tidak ditemukan'],
  ['alert.exit', 'Are you sure want to Exit ?', 'Apakah anda yakin ingin keluar ?'],
  ['alert.cancel', 'Cancel', 'Batal'],
  ['alert.confirm', 'Confirm', 'Konfirmasi'],
  ['alert.successfullyAdded', 'Successfully Added', 'Berhasil ditambahkan'],
  ['alert.recipientAdded', 'Recipient has been added', 'Penerima telah ditambahkan'],
  [
    'alert.ensure',
    'Please ensure that all information is filled',
    'Pastikan semua infomasi terisi',
  ],
  ['alert.success', 'Success', 'Berhasil'],
  ['alert.recipientUpdate', 'Recipient has been Update', 'Penerima telah diperbarui'],
  [
    'alert.restartApp',
    'Please Restart App to take change!',
    'Silakan Mulai Ulang Aplikasi untuk melakukan perubahan!',
  ],
  [
    'alert.rateApp',
    'Thank you for taking the time to rate the application!',
    'Terima kasih sudah meluangkan waktu anda!',
  ],
  ['alert.tryAgain', 'Please try again', 'Silahkan coba lagi'],
  ['alert.loginSuccess', 'Login Success', 'Berhasil Masuk'],
  ['alert.signUpSuccess', 'Sign up Success', 'Akun Berhasil didaftarkan'],
  ['alert.currentStatus', 'Current Status : ', 'Status saat ini : '],
  ['alert.waiting', 'Waiting', 'Dalam Proses'],
  ['alert.sendSuccess', 'Submit Transaction Success!', 'Transaksi Berhasil dibuat!'],
  ['alert.copySuccess', 'Copied!', 'Berhasil disalin!'],
  ['alert.copyAccountNumberSuccess', 'Account Number Copied!', null],
  ['alert.copyTotalAmountSuccess', 'Total Amount Copied!', null],
  [
    'alert.insertPassword',
    'Please Insert Password to Continue',
    'Masukkan Password untuk melanjutkan',
  ],
  [
    'alert.sessionEnded',
    'Your session has ended. Please sign in again.',
    'Sesi Anda telah berakhir. Silakan masuk kembali.',
  ],
  [
    'MyVoucherScreen.availableFor',
    'Available For {{data}} only',
    'Hanya Tersedia Untuk Negara {{data}}',
  ],
  [
    'signUpScreen.checkbox',
    'The information provided is accurate and compliant with the Quorvane Terms of Service and Privacy Policy',
    'Informasi yang diberikan akurat dan sesuai dengan Ketentuan Layanan dan Kebijakan Privasi Quorvane',
  ],
  [
    'verifyIDScreen.info',
    'This information provided is accurate and compliant with the Quorvane Terms of Service and Privacy Policy',
    'Informasi yang diberikan ini akurat dan sesuai dengan Ketentuan Layanan dan Kebijakan Privasi',
  ],
  ['AccountScreen.rateApp', 'Rate Quorvane App', 'Nilai Aplikasi Quorvane'],
  [
    'ReferralScreen.shareText1',
    'Transfer money abroad? Just use Quorvane. Fast, Easy and Safe. Register yourself with my referral code',
    'Kirim uang keluar negeri? Pakai Quorvane aja. Cepat, Mudah dan Aman. Daftarkan dirimu pakai kode referralku',
  ],
  ['PrivacyPolicyScreen.title', 'Quorvane Privacy Policy', 'Kebijakan Privasi Quorvane'],
  [
    'TermsAndConditionScreen.title',
    'Quorvane Terms And Conditions',
    'Syarat Dan Ketentuan Quorvane',
  ],
  [
    'multiTransfer.comingSoonText',
    'Bulk Transfer is currently only available for Business accounts.\n If you would like to do Bulk Transfer, do ',
    'Multi Transfer saat ini hanya tersedia untuk akun bisnis.\n Jika anda mau melakukan multi transfer, ',
  ],
  ['multiTransfer.chatWithUs', 'chat with us!', 'hubungi kami!'],
];

/** Indonesian texts that the screens quote word for word. */
const QUOTED_BY_SCREENS: [string, string][] = [
  ['AccountScreen.changeLanguage', 'Ganti Bahasa'],
  ['noInternet.title', 'Ups! Kamu sedang offline'],
  ['noInternet.subTitle', 'Periksa wifi dan data seluler kamu sekarang'],
  ['noInternet.tryAgain', 'Coba Lagi'],
  ['noInternet.settings', 'Pengaturan'],
  ['needUpdate.title', 'Pembaruan Tersedia!'],
  ['needUpdate.desc', 'Perbarui aplikasi Anda ke versi terbaru!'],
  ['needUpdate.updateNow', 'Perbarui Sekarang'],
  ['needUpdate.updateLater', 'Perbarui Nanti'],
  ['ChangePasswordScreen.success', 'Ganti Kata Sandi Berhasil'],
  ['sendMoneyScreen.uploadTransferProof', 'Pilih Bukti Transfer'],
  ['sendMoneyScreen.noRecipient', 'Tidak ada Penerima yang ditambahkan!'],
  ['verifyIDScreen.verifySuccessTitle', 'Verifikasi ID Anda berhasil!'],
  [
    'verifyIDScreen.verifySuccessText',
    'Selamat! Anda sekarang dapat masuk ke akun Anda dan melanjutkan untuk melakukan transfer',
  ],
  ['verifyIDScreen.verifyFailedTitle', 'Ups! ID verifikasi Anda gagal'],
  [
    'verifyIDScreen.verifyFailedText',
    'Tolong kirim ulang dokumen berikut untuk memverifikasi identitas Anda',
  ],
];

// A new key touches several places at once: the JSON file of each language that has it, the same
// position in `LAYOUT`, and the totals 795 and 791. A key for one language alone also needs its
// marker in the layout and a line in the list of differences. `QUOTED` needs a row only if the
// wording itself is to be pinned.
describe('message catalogues', () => {
  // `it.each` runs the test once per language and puts the code into the title. The 57 is written
  // in the title alone; what is enforced is the list of names in `LAYOUT`, so both change together
  // when a group is added.
  it.each<Language>(['en', 'id'])('%s has the 57 top-level entries in order, 7 of them texts', (language) => {
    const catalogue = CATALOGUES[language];

    // Looks at the nested catalogue rather than the flat map, because a top-level group with
    // nothing in it leaves no flat key and would be noticed only here. Comparing arrays also makes
    // the order count.
    expect(Object.keys(catalogue)).toEqual(LAYOUT.map(([name]) => name));
    // The names alone do not show whether an entry is a text or a group. The seven are `hello`,
    // `search`, `password_hint`, `secure_network`, `no_camera`, `invoice_number` and `howToPay`.
    expect(Object.values(catalogue).filter((value) => typeof value === 'string')).toHaveLength(7);
  });

  // Missing, surplus, renamed and moved keys all fail here, since the two arrays must agree
  // position by position. Both languages are held to the same layout, which also keeps their files
  // in the same order.
  it.each<Language>(['en', 'id'])('%s holds exactly the listed keys, in order', (language) => {
    expect([...TEXTS[language].keys()]).toEqual(expectedKeys(language));
  });

  // Adds to the layout test what that one cannot notice: a key removed from both catalogues and
  // from `LAYOUT` together would still agree there, but changes the totals here. The numbers fit
  // each other: 795 less 5 and 791 less 1 both leave 790 shared keys.
  it('English holds 795 keys and Indonesian 791, 5 of them English only and 1 Indonesian only', () => {
    // The keys of `a` that `b` lacks, in the order of `a`. It works in one direction only, so it
    // is called once each way; equal sizes would not prove equal keys.
    const only = (a: Map<string, string>, b: Map<string, string>) =>
      [...a.keys()].filter((key) => !b.has(key));

    expect(TEXTS.en.size).toBe(795);
    expect(TEXTS.id.size).toBe(791);
    // Listed in catalogue order, not by alphabet: the `alert` group stands before
    // `validationSchema`. These five are the keys marked `(en)` in the layout.
    expect(only(TEXTS.en, TEXTS.id)).toEqual([
      'alert.copyAccountNumberSuccess',
      'alert.copyTotalAmountSuccess',
      'validationSchema.mustBeNumber',
      'validationSchema.mustBeEmail',
      'validationSchema.transansactionNumberValid',
    ]);
    // The single key marked `(id)`. Its name differs from the English-only
    // `transansactionNumberValid` by a few letters, and the two count as separate keys, so each is
    // absent from the other catalogue.
    expect(only(TEXTS.id, TEXTS.en)).toEqual(['validationSchema.transactionNumberValid']);
  });

  // Covers the whole of both maps, unlike the word-for-word tests, which look only at chosen keys.
  // The loop stops at the first entry that fails, so several bad texts show up one run at a time.
  it.each<Language>(['en', 'id'])('every %s entry is a text without markup', (language) => {
    for (const [key, text] of TEXTS[language]) {
      // At least one character must not be a blank, so an empty text and one of spaces alone both
      // fail. The key sits on both sides and always matches; it is there so that the failure
      // output names the entry.
      expect({ key, text }).toEqual({ key, text: expect.stringMatching(/\S/) });
      // Looks for `<` directly followed by a letter or a slash, in either case: `<b>` and `</b>`
      // are refused, while a comparison such as `5 < 6` passes because a space follows the sign.
      expect({ key, text }).toEqual({ key, text: expect.not.stringMatching(/<[a-z/]/i) });
    }
  });

  // A placeholder needs a value from the code that shows the text. Holding the list to one entry
  // means that a placeholder added to any other text, or lost from this one, fails until the test
  // is changed on purpose.
  it.each<Language>(['en', 'id'])('in %s only the voucher countries text has a placeholder', (language) => {
    // Searches for the opening braces alone, so a placeholder of any name is found, not just
    // `data`.
    const withPlaceholder = [...TEXTS[language]].filter(([, text]) => text.includes('{{'));

    // The full list of key and text pairs is compared, so a second entry fails as surely as a
    // missing one. The surrounding words may differ by language; `QUOTED` pins them separately.
    expect(withPlaceholder).toEqual([['MyVoucherScreen.availableFor', expect.stringContaining('{{data}}')]]);
  });

  // Each row is spread over the three parameters, and `%s` in the title takes the first, the key.
  // Comparison is exact, down to blanks and line breaks: `alert.currentStatus` ends in a space,
  // and `multiTransfer.comingSoonText` has a space after its line break.
  it.each(QUOTED)('%s reads word for word', (key, english, indonesian) => {
    // A null in the row turns into undefined, which is what `get` returns for an absent key;
    // `toBe` would not accept null in its place. The row for `validationSchema.mustBeNumber` thus
    // demands the English text and, one line below, that Indonesian has no such key.
    expect(TEXTS.en.get(key)).toBe(english ?? undefined);
    expect(TEXTS.id.get(key)).toBe(indonesian ?? undefined);
  });

  // These rows have no null case: a key that is absent gives undefined and fails against the
  // quoted text. The English side of these keys is checked only for its presence and general form.
  it.each(QUOTED_BY_SCREENS)('%s reads word for word in Indonesian', (key, indonesian) => {
    expect(TEXTS.id.get(key)).toBe(indonesian);
  });
});

// Reads the sources as plain text instead of running them, so look-ups on screens that no test
// opens are covered too. The price is that a look-up written inside a comment counts as well.
describe('message keys used in code', () => {
  // This test lies in `src/locales`, so one step up is `src`. The path is absolute, which makes
  // the scan independent of the folder the tests are started from.
  const SOURCE_ROOT = resolve(__dirname, '..');
  // t('key'), translator.t("key"), t(`key`) — a literal key, as every look-up in the app is.
  const LITERAL_LOOKUP = /(?<![\w$])t\(\s*(['"`])([^'"`$]+?)\1/g;

  // Walks the tree depth first and returns full paths, built by joining each name to its folder.
  // The order of the result does not matter, as the test below only looks for members and filters.
  function sourceFiles(folder: string): string[] {
    // With `withFileTypes` the listing says itself which entries are folders, so no further call
    // per entry is needed. `flatMap` joins the lists of the subfolders and lets an empty array
    // stand for an entry that is left out.
    return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const path = join(folder, entry.name);
      // Only the `test` folder directly under `src` is skipped, because the whole path is
      // compared; a folder of that name further down is walked like any other.
      if (entry.isDirectory()) return path === join(SOURCE_ROOT, 'test') ? [] : sourceFiles(path);
      // Tests may look up missing keys on purpose.
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });
  }

  // Gives the keys in the order they appear, with repeats. The character before `t(` must not
  // belong to a name, so `translator.t('x')` counts and `format('x')` does not. A template with
  // `${` is passed over because `$` may not occur in a key, whereas `t('a.' + name)` would yield
  // `a.` and be reported as missing.
  function keysLookedUpIn(path: string): string[] {
    // `matchAll` needs the pattern's `g` flag and works on a copy of it, so no position carries
    // over from one file to the next. The first group is the quote, which must close as it opened;
    // the second is the key.
    return [...readFileSync(path, 'utf8').matchAll(LITERAL_LOOKUP)].map((match) => match[2] ?? '');
  }

  // English alone decides. A key that only English has, such as `alert.copyAccountNumberSuccess`,
  // passes, and one that only Indonesian has fails.
  it('every literal key passed to t() under src exists in the English catalogue', () => {
    // Each key is kept with its file, so that a failure tells where to look. The added 1 drops the
    // separator after the root: with the root `/app/src`, 8 characters long, the path
    // `/app/src/services/errorHandler.ts` is cut at 9 and becomes `services/errorHandler.ts`.
    const lookups = sourceFiles(SOURCE_ROOT).flatMap((path) =>
      keysLookedUpIn(path).map((key) => ({ file: path.slice(SOURCE_ROOT.length + 1), key })),
    );

    // The error handler's own look-ups prove that the scan sees the code.
    expect(lookups).toContainEqual({ file: join('services', 'errorHandler.ts'), key: 'secure_network' });
    // Comparing the leftovers with an empty list prints every missing key with its file at once.
    // An empty scan would also pass this line, so it has meaning only after the check before it.
    expect(lookups.filter(({ key }) => !TEXTS.en.has(key))).toEqual([]);
  });
});
