/**
 * Touch opacity and corner radius shared across the app, frozen against changes at run time.
 */
export const ApplicationStyles = Object.freeze({
  activeTouchableOpacity: 0.7,
  borderRadius: 8,
});
