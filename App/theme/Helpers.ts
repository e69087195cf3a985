/*
 * Builds one table of shared styles from the theme's colours, fonts and metrics. Styles of the
 * same shape spread one of the base objects below and add their own fields after it, so the later
 * field wins. Several widths are worked out from `Metrics.screenWidth`, which does not follow a
 * later change of the window: at 360 the snack bar's content is 312 wide and its text 257, which
 * leaves 55 for the button. Colour names are roles, not hues: `Colors.red` and `Colors.blue` hold
 * the same green, so styles that differ only in these two look alike.
 */
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';
import { lazyStyleSheet } from './lazyStyleSheet';

/**
 * Base of the four `containerButton…` styles in the buttons group. The radius is half the height,
 * which makes the ends fully round, so a taller button needs a larger radius as well.
 * `containerButtonBorderRed` lowers the height to 38 after the spread and stays round, since 20 is
 * still more than half. `containerButtonSimpanFavorit` writes out the same height and radius
 * itself and does not follow a change made here.
 */
const button = { height: 40, borderRadius: 20, justifyContent: 'center', alignItems: 'center' } as const;
/**
 * Base of the three button titles, which add only a colour. The weight is part of the family name,
 * so there is no `fontWeight`; a different weight means another entry of `Fonts.family`, whose
 * file must also be in `fontAssets` to be loaded.
 */
const buttonTitle = { fontFamily: Fonts.family.semiBold, fontSize: 16 } as const;
/**
 * Has no width on purpose of reuse: the two scrollable entries take this very object, so an edit
 * changes both, while the fixed tabs spread it and add their share of the screen. At a width of
 * 360 a BPJS tab gets 180, for two in a row, and a PLN tab 120, for three.
 */
const scrollableTab = { justifyContent: 'center', alignItems: 'center', height: 50 } as const;
/**
 * Shared by the selected and unselected transaction tab texts, which differ in colour alone.
 * Family and size stay the same in both states, so a label keeps its width when its tab is
 * selected. `as const` here and above keeps values such as 'center' as literal types, which the
 * style types require; as plain strings they would not be accepted.
 */
const tabText = { fontFamily: Fonts.family.regular, fontSize: 10, textAlign: 'center' } as const;

/** Styles shared by the component kit and the screens. */
export const Helpers = lazyStyleSheet({
  // Information rows of the confirmation and outcome screens.
  rowInformation: { flexDirection: 'row', marginBottom: 4 },
  textTitltePayment: { color: Colors.dateInbox, fontFamily: Fonts.family.regular, marginBottom: 4 },
  textValuePayment: { color: Colors.grayTitle, fontFamily: Fonts.family.regular },
  titleForHeaderPayment: { color: Colors.black, fontFamily: Fonts.family.medium },
  titleForPricePayment: { color: Colors.red, fontFamily: Fonts.family.bold },
  paymentMainContainer: { flex: 1 },
  paymentMainLogo: { alignSelf: 'center', height: 55 },
  containerButtonBottomPayment: { padding: 16 },
  marginLeft: { marginLeft: 16 },
  containerProductDetail: { flexDirection: 'row', alignItems: 'center', position: 'absolute', top: 38, left: 58 },
  titleProductDetail: { color: Colors.white, fontFamily: Fonts.family.medium, fontSize: 13, marginLeft: 8 },
  containerButtonSimpanFavorit: {
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.blue,
    borderRadius: 20,
    height: 40,
    marginBottom: 8,
  },

  // Sheets and dialogs.
  titleModal: { fontFamily: Fonts.family.bold, fontSize: 16 },
  containerModal: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  containerTextModal: { flex: 1, alignItems: 'center', paddingTop: 8 },
  containerBottomButtonModal: { marginBottom: 20, width: Metrics.screenWidth - 40 },
  messageModal: { fontFamily: Fonts.family.regular, fontSize: 12, marginTop: 16 },
  subtitleModal: { color: Colors.gray, fontFamily: Fonts.family.regular, fontSize: 14 },
  containerTitleModalConfirmation: { flex: 1, alignItems: 'center', marginBottom: 16 },

  // Buttons.
  containerButtonBlue: { ...button, backgroundColor: Colors.blue },
  containerButtonWHite: { ...button, backgroundColor: Colors.white },
  containerButtonBorder: { ...button, backgroundColor: Colors.transparent, borderColor: Colors.white, borderWidth: 2 },
  containerButtonBorderRed: { ...button, height: 38, backgroundColor: Colors.white, borderColor: Colors.red, borderWidth: 2 },
  titleButtonWhite: { ...buttonTitle, color: Colors.white },
  titleButtonBlue: { ...buttonTitle, color: Colors.blue },
  titleButtonRed: { ...buttonTitle, color: Colors.red },

  // Headers.
  titleHeaderTransaction: { color: Colors.white, fontFamily: Fonts.family.bold, fontSize: 15, marginLeft: 4 },
  titleHederMenuContent: { color: Colors.black, fontFamily: Fonts.family.bold },
  headerStyle: { height: Metrics.headerHeight },
  headerTitleWithBackStyle: { fontFamily: Fonts.family.medium, fontSize: 20 },

  // Tabs.
  backgroundPLNSelected: { borderBottomColor: Colors.red, borderBottomWidth: 2 },
  textButtonTabPLNSelected: { fontFamily: Fonts.family.medium, color: Colors.red },
  textButtonTabPLNUnselected: { fontFamily: Fonts.family.medium, color: Colors.grayTitle },
  textButtonTabScrollabelSelected: { fontFamily: Fonts.family.medium, color: Colors.red, marginHorizontal: 16 },
  textButtonTabScrollabelUnselected: { fontFamily: Fonts.family.medium, color: Colors.grayTitle, marginHorizontal: 16 },
  containerScrollableTab: scrollableTab,
  containerScrollablePaymentTab: scrollableTab,
  containerBPJSPaymentTab: { ...scrollableTab, width: Metrics.screenWidth / 2 },
  containerPLNPaymentTab: { ...scrollableTab, width: Metrics.screenWidth / 3 },
  textTabTransacSelected: { ...tabText, color: Colors.red },
  textTabTransacUnselected: { ...tabText, color: Colors.dateInbox },

  // History lists.
  containerHistoryList: {
    flex: 1,
    flexDirection: 'row',
    height: 70,
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomColor: Colors.middleGray,
    borderBottomWidth: 1,
    paddingHorizontal: 16,
  },
  containerHistoryListColumn: { flex: 1 },
  containerHistoryRow: { flexDirection: 'row', marginBottom: 4 },
  titleKeyHistory: { color: Colors.dateInbox, fontFamily: Fonts.family.medium, fontSize: 12, width: 60 },
  titleValueHistory: { color: Colors.grayTitle, fontFamily: Fonts.family.medium, fontSize: 12 },

  // Inputs.
  containerInputTextField: { backgroundColor: Colors.whiteGray, borderRadius: 2, height: 40, marginHorizontal: 8 },
  titleInputTextField: {
    backgroundColor: Colors.whiteGray,
    fontFamily: Fonts.family.regular,
    fontSize: 13,
    height: 40,
    marginBottom: 5,
  },
  containerOutlinedTextField: { flexDirection: 'row', alignItems: 'center' },
  containerOutlinedPhoneBook: { flex: 1, marginLeft: 10, marginTop: 16, alignItems: 'center' },

  // Empty list.
  containerNoData: { justifyContent: 'center', alignItems: 'center', height: 50 },
  noDataTitle: { fontFamily: Fonts.family.regular, color: Colors.grayTitle, fontSize: 14 },

  // Snack bar.
  containerSnackBar: { backgroundColor: Colors.snackBarBackground },
  snackBarContent: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: Metrics.screenWidth - 48,
  },
  snackBarText: { color: Colors.softBlack, fontFamily: Fonts.family.regular, fontSize: 13, width: Metrics.screenWidth - 103 },
  snackBarButtonText: { color: Colors.softBlack, fontFamily: Fonts.family.semiBold, fontSize: 13 },

  // Others.
  boxShadow: {
    backgroundColor: Colors.white,
    elevation: 9,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.32,
    shadowRadius: 5.46,
  },
  fill: { flex: 1 },
  fillRow: { flexDirection: 'row' },
  iconTintWhite: { tintColor: Colors.white },
  defaultPaddingHorizontal: { paddingHorizontal: Metrics.baseSmallMargin },
});
