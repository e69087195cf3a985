/*
 * Sizes the success page around one card whose width and picture height come from the screen's
 * dimensions. Carousel, pictures and the failure notice share those measures, so the card keeps
 * its width whichever of them it shows.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../theme';

/**
 * On a screen 390 wide the card is 343. One carousel page is exactly this wide, so a scroll offset
 * divided by it gives the picture's index; a change here must reach card, carousel and picture
 * together.
 */
export const CARD_WIDTH = Metrics.screenWidth - 47;
/**
 * Computed once when the module loads. A screen 800 high gives pictures of 400 and a failure
 * notice of 200.
 */
export const PICTURE_HEIGHT = Metrics.screenHeight / 2;

/**
 * The card clips its content, so pictures follow its rounded corners. The left and right buttons
 * are 40 high with a radius of 20 on their outer sides only, and together form one pill.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { flex: 1, width: '100%' },
  scroll: { flexGrow: 1, alignItems: 'center', paddingBottom: 32 },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end', paddingTop: 16, paddingHorizontal: 16 },
  close: { width: 24, height: 24, resizeMode: 'contain' },
  head: { alignItems: 'center', marginTop: 8, marginBottom: 20, paddingHorizontal: 24 },
  check: { width: 72, height: 72, resizeMode: 'contain', marginBottom: 16 },
  title: { fontFamily: Fonts.family.bold, fontSize: 20, color: Colors.white, textAlign: 'center' },
  balance: { fontFamily: Fonts.family.regular, fontSize: 14, color: Colors.white, marginTop: 8 },
  balanceBold: { fontFamily: Fonts.family.bold },
  card: {
    width: CARD_WIDTH,
    backgroundColor: Colors.white,
    borderRadius: ApplicationStyles.borderRadius,
    paddingBottom: 16,
    overflow: 'hidden',
  },
  carousel: { width: CARD_WIDTH, height: PICTURE_HEIGHT },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT, resizeMode: 'contain' },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  counterText: { fontFamily: Fonts.family.medium, fontSize: 12, color: Colors.white },
  failed: { width: CARD_WIDTH, height: PICTURE_HEIGHT / 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  failedText: { fontFamily: Fonts.family.regular, fontSize: 14, color: Colors.grayTitle, textAlign: 'center', marginBottom: 12 },
  retry: { width: 140 },
  info: { fontFamily: Fonts.family.regular, fontSize: 12, color: Colors.grayTitle, textAlign: 'center', marginTop: 12, paddingHorizontal: 16 },
  infoLink: { fontFamily: Fonts.family.semiBold, fontSize: 12, color: Colors.primary, textAlign: 'center', paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', marginTop: 16, paddingHorizontal: 16 },
  button: { flex: 1 },
  gap: { width: 8 },
  leftButton: { height: 40, borderTopRightRadius: 0, borderBottomRightRadius: 0, borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  rightButton: { height: 40, borderTopLeftRadius: 0, borderBottomLeftRadius: 0, borderTopRightRadius: 20, borderBottomRightRadius: 20 },
});
