/*
 * Pins the public surface of the component kit, so that adding, removing or renaming an export
 * fails here until the list is changed too.
 */
import * as ComponentKit from '.';

test('the kit exports exactly its 34 components', () => {
  // Types leave no key at run time, so only values are listed. Sorting both sides makes the order
  // of exports irrelevant.
  expect(Object.keys(ComponentKit).sort()).toEqual(
    [
      'AlertConfirmation',
      'AppVersion',
      'BackButtonFloating',
      'BiometricPopup',
      'ButtonDefault',
      'Dropdown',
      'InquiryHeader',
      'ListFavorite',
      'LoadingDefault',
      'LoadingPage',
      'ModalBiometricPermission',
      'ModalConfirmation',
      'ModalContainer',
      'ModalInputName',
      'ModalNetInfo',
      'ModalProductDetail',
      'ModalUnavailableLottie',
      'ModalUpdate',
      'NavBarBack',
      'NavBarContent',
      'NavBarImage',
      'NavigationBar',
      'NetInfoWrapper',
      'OutlinedDropdown',
      'OutlinedTextField',
      'PressButton',
      'PulsaCard',
      'RadioAdminPrice',
      'SearchBottomSheet',
      'SnackBar',
      'StarFavorite',
      'TextInputDefault',
      'TextInputWithButton',
      'TransactionHeader',
    ].sort(),
  );
  // A component wrapped in memo or forwardRef is an object, not a function, and would fail this
  // check.
  expect(Object.values(ComponentKit).every((value) => typeof value === 'function')).toBe(true);
});
