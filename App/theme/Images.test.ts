/*
 * Holds the image table and the picture folder to one list of name and file pairs. The list is
 * compared with the names Images exports, with the file each name loads, and with the folder's
 * contents, so adding, renaming or dropping a picture means changing the list, the module and the
 * folder together. To see which file a name loads, Images is loaded a second time with a marker in
 * place of each picture. The last test reads the files' own bytes.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

/**
 * Absolute, so that it serves both for reading the folder and for naming the modules to mock,
 * whatever directory the tests are started from.
 */
const dir = path.join(__dirname, '../Assets/Images');

// name → file (without ".png"); spellings are the app's own, typos included.
const expected: Array<[name: string, file: string]> = [
  ['logoWithText', 'icn_logo_text'],
  ['logoWithTextBlack', 'icn_logo_text_black'],
  ['logoWhite', 'icn_logo_white'],
  ['welcomeBG', 'bg_welcome_kv'],
  ['bgHeaderPLN', 'bg_header_pln'],
  ['iconHeaderPLN', 'icn_header_pln'],
  ['bgHeaderBPJS', 'bg_bpjs_header'],
  ['iconHeaderBPJS', 'icn_header_bpjs'],
  ['bgHeaderPDAM', 'bg_pdam_header'],
  ['iconHeaderPDAM', 'icn_header_pdam'],
  ['bgHeaderTelkom', 'bg_telkom_header'],
  ['iconHeaderTelkom', 'icn_header_telkom'],
  ['bgHeaderPulsa', 'bg_pulsa_header'],
  ['iconHeaderPulsa', 'icn_header_pulsa'],
  ['bgHeaderPascabayar', 'bg_pascabayar_header'],
  ['iconHeaderPascabayar', 'icn_header_pascabayar'],
  ['bgHeaderPGN', 'bg_header_pgn'],
  ['iconHeaderPGN', 'icon_header_pgn'],
  ['bgHeaderFinance', 'bg_header_finance'],
  ['iconHeaderFinance', 'icn_header_finance'],
  ['bgHeaderEWallet', 'bg_header_e-wallet'],
  ['iconHeaderEWallet', 'icn_header_e-wallet'],
  ['bgHeaderEMoney', 'bg_header_e-money'],
  ['iconHeaderEMoney', 'icn_header_e-money'],
  ['bgHeaderVoucherGame', 'bg_header_voucher-game'],
  ['iconHeaderVoucherGame', 'icn_header_voucher-game'],
  ['bgHeaderKirimUang', 'bg_header_kirim-uang'],
  ['iconHeaderKirimUang', 'icn_header_kirim-uang'],
  ['bgHeaderTVKabel', 'bg_tv-kabel_header'],
  ['iconHeaderTVKabel', 'icn_header_tv-kabel'],
  ['bgInquiryHeader', 'bg_inquiry_header'],
  ['bgTopHome', 'bg_header_home'],
  ['appBarRed', 'bg_app_bar_red'],
  ['headReport', 'icn_report_red'],
  ['headTopup', 'icn_topup_red'],
  ['headTransfer', 'icn_transfer_red'],
  ['tabHomeFalse', 'icn_home_false'],
  ['tabInboxFalse', 'icn_inbox_false'],
  ['tabChatFalse', 'icn_chat_false'],
  ['tabProfileFalse', 'icn_profile_false'],
  ['csBanner', 'ic_cs_banner'],
  ['promoVoucher', 'icn_promo_voucher'],
  ['trxTransferMember', 'icn_transfer_member'],
  ['trxEWallet', 'icn_trx_ewallet'],
  ['trxSendMoney', 'icn_trx_send_money'],
  ['trxPhonePulsa', 'icn_phone_pulsa'],
  ['bgProfile', 'bg_profile'],
  ['noProfile', 'icn_no_profile'],
  ['emptyPhoto', 'icn_empty_photo'],
  ['menuAccountInfo', 'icn_account_info'],
  ['menuChangePassword', 'icn_lock'],
  ['menuLoginBiometric', 'icn_login_biometric'],
  ['menuPrinterSetting', 'icn_streamline_printer'],
  ['menuLogout', 'icn_logout'],
  ['shield', 'icn_shield'],
  ['settings', 'icn_settings'],
  ['fingerPrint', 'icn_finger_print'],
  ['reportCheckTransaction', 'icn_tab_check_transaksi'],
  ['reportFeeTransaction', 'icn_tab_fee_transaction'],
  ['reportInfoToken', 'icn_tab_info_token'],
  ['reportMutasiSaldo', 'icn_tab_mutasi_saldo'],
  ['historyWhite', 'icn_history_white'],
  ['statusBG', 'bg_status_red'],
  ['bgIntersectFavorite', 'bg_intersect_transaction'],
  ['successGreen', 'icn_success_green'],
  ['checkGreenn', 'icn_check_green'],
  ['failRed', 'icn_fail_red'],
  ['exclamationYellow', 'icn_exclamation_status'],
  ['successVerification', 'icn_success_verification'],
  ['printer', 'icn_printer'],
  ['printerWhite', 'icn_printer_white'],
  ['copy', 'icn_copy'],
  ['ktpInputField', 'icn_ktp_field'],
  ['personalInfoInputField', 'icn_personal_info_field'],
  ['faceInputField', 'icn_face_field'],
  ['ilsWithCode', 'ilustration_code'],
  ['ilsWithoutCode', 'ilustration_without_code'],
  ['bgLeft', 'bg_left'],
  ['bgRight', 'bg_right'],
  ['arrowRightBlue', 'icn_arrow_right_blue'],
  ['arrowRightGray', 'icn_arrow_right_gray'],
  ['arrowRightWhite', 'icn_arrow_right_white'],
  ['arrowDownWhite', 'icn_arrow_down_white'],
  ['arrowDownGray', 'icn_arrow_down_gray'],
  ['arrowLeftWhiteBig', 'icn_arrow_left_big_white'],
  ['arrowLeftBlack', 'icn_back_black'],
  ['closeOval', 'icn_oval_close'],
  ['closeWhite', 'icn_close_white'],
  ['radioTrue', 'icn_radio_true'],
  ['radioFalse', 'icn_radio_false'],
  ['checkBlue', 'icn_radio_sea_on'],
  ['starFill', 'icn_star_fill'],
  ['starOutline', 'icn_star_outline'],
  ['icnStarBlue', 'icn_star'],
  ['contactBook', 'icn_contact_book'],
  ['openEyeBlack', 'icn_eye_open_black'],
  ['closeEyeBlack', 'icn_eye_close_black'],
  ['calendarBlack', 'icn_calendar_black'],
  ['searchGray', 'icn_search_gray'],
  ['backspaceWhite', 'icn_backspace_white'],
  ['infoBlue', 'icn_info_blue'],
  ['megaphone', 'icn_megaphone'],
];

/**
 * A type only, erased before running: it does not load Images, so the markers can still be
 * registered ahead of the `require` that does.
 */
type ImagesModule = typeof import('./Images');

/** Loads Images with every expected PNG replaced by a marker naming its file. */
function loadWithMarkers(): Record<string, unknown> {
  // `isolateModules` hands nothing back from its callback, so the loaded table is carried out
  // through this variable.
  let images: Record<string, unknown> = {};
  jest.isolateModules(() => {
    for (const [, file] of expected) {
      // `doMock` runs where it stands, whereas `jest.mock` is hoisted to the top and could not use
      // the loop's `file`. For 'icn_logo_text' the picture's module becomes { file:
      // 'icn_logo_text' }.
      jest.doMock(path.join(dir, `${file}.png`), () => ({ file }));
    }
    // Must come after the loop, so that the pictures are already mocked when Images asks for them.
    // The isolated registry makes this a fresh load, not the copy loaded elsewhere in the tests.
    images = (require('./Images') as ImagesModule).Images;
  });
  return images;
}

describe('Images', () => {
  // Loaded before any marker is registered, so this copy holds what the pictures normally resolve
  // to.
  const { Images } = require('./Images') as ImagesModule;
  const marked = loadWithMarkers();

  it('has exactly the expected names', () => {
    // The fixed count guards the list itself: a pair dropped from both the list and Images would
    // otherwise go unnoticed by the comparison of names.
    expect(expected).toHaveLength(102);
    expect(Object.keys(Images).sort()).toEqual(expected.map(([name]) => name).sort());
  });

  test.each(expected)('%s resolves to %s.png', (name, file) => {
    expect((Images as Record<string, unknown>)[name]).toBeDefined();
    // Catches two names whose pictures were swapped, which the checks of names and of folder
    // contents would both let through.
    expect(marked[name]).toEqual({ file });
  });

  it('the folder holds exactly the expected files', () => {
    const onDisk = fs
      .readdirSync(dir)
      .filter((f) => !f.startsWith('.'))
      .sort();
    // Both sides are sorted the same way and compared whole, so a leftover file fails as well as a
    // missing one. Hidden files, which a system may add by itself, are left out above.
    expect(onDisk).toEqual(expected.map(([, file]) => `${file}.png`).sort());
  });

  test.each(expected)('%s: %s.png is a small, non-empty PNG', (_name, file) => {
    const bytes = fs.readFileSync(path.join(dir, `${file}.png`));
    // The signature that opens each PNG file; a picture of another format saved under a .png name
    // fails here.
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // The size stands in the first chunk: 8 bytes of signature, 4 of length and 4 of chunk type
    // put the width at byte 16 and the height at 20, both big-endian.
    const width = bytes.readUInt32BE(16);
    const height = bytes.readUInt32BE(20);
    expect(width).toBeGreaterThanOrEqual(48);
    expect(height).toBeGreaterThanOrEqual(48);
    // Keeps the bundle lean: backgrounds are the largest pictures.
    expect(bytes.length).toBeLessThan(64 * 1024);
  });
});
