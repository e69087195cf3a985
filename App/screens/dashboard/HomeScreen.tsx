import { useCallback, useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { useDispatch } from 'react-redux';
import { ModalBiometricPermission, ModalUnavailableLottie } from '../../components';
import { Skeleton } from '../../components/primitives/Skeleton';
import { Navigator, TopLevelNavigation } from '../../navigation';
import { crashReporter } from '../../platform/crashReporter';
import { push } from '../../platform/push';
import { InboxTypes, ProfileTypes } from '../../state/account/accountTypes';
import { CommonTypes } from '../../state/common/commonTypes';
import { FCMTokenTypes } from '../../state/signIn/signInTypes';
import type { ProductCatalogItem } from '../../state/types';
import { CommonKey, RNStorage, identityOf, isStorageFailure, readStoredLogin, textOf, type StoredLoginRecord } from '../../storage';
import { ApplicationStyles, Images } from '../../theme';
import { RequestFeedback, codeOf, useFeedback, useRequest } from '../shared';
import { installAppStateRecorder } from './appStateRecorder';
import { balanceText, isBalanceShown, parseCatalogue, showsActivationBanner, tileAction } from './dashboardRules';
import { runMountSteps } from './mountSteps';
import { ProductGrid } from './ProductGrid';
import { styles as gridStyles } from './ProductGrid.styles';
import { styles } from './HomeScreen.styles';

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...value } : {};

const textField = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

interface OfflineSheet {
  visible: boolean;
  service: string;
}

const SHORTCUTS: ReadonlyArray<{
  label: string;
  icon: ImageSourcePropType;
  route: 'TopupScreen' | 'BalanceTransferScreen' | 'ReportTransactionScreen';
}> = [
  { label: 'Topup', icon: Images.headTopup, route: Navigator.topup },
  { label: 'Transfer', icon: Images.headTransfer, route: Navigator.balanceTransfer },
  { label: 'Laporan', icon: Images.headReport, route: Navigator.reportTransaction },
];

function Placeholder({ testID }: { testID: string }) {
  return (
    <View style={styles.skeletonBox} testID={testID}>
      <Skeleton style={styles.skeletonBar} />
    </View>
  );
}

/**
 * The dashboard's first tab: greeting, balance, shortcuts, activation banner and the product menu
 * of the stored catalogue. Its mount also registers the device for push messages, offers the
 * fingerprint sign-in and names the agent to the crash reporter.
 */
export function HomeScreen() {
  const dispatch = useDispatch();
  const feedback = useFeedback();
  const [products, setProducts] = useState<ProductCatalogItem[]>([]);
  const [user, setUser] = useState<StoredLoginRecord>({});
  const [profile, setProfile] = useState<Record<string, unknown>>({});
  const [showBalance, setShowBalance] = useState(false);
  const [offline, setOffline] = useState<OfflineSheet>({ visible: false, service: '' });
  const [biometricOffer, setBiometricOffer] = useState(false);

  // The profile slice is shared: a refresh sent from a screen above also lands here.
  const profileRequest = useRequest({
    select: (state) => state.profile,
    feedback,
    anySender: true,
    onSuccess: (reply) => setProfile(recordOf(reply)),
    onFailure: (error) => {
      if (codeOf(error) !== '0000') feedback.showError(error);
    },
  });
  // The count is drawn by the tab bar's badge; this screen only asks for it.
  const countRequest = useRequest({ select: (state) => state.inbox, feedback, onFailure: () => undefined });
  const tokenRequest = useRequest({ select: (state) => state.fcmToken, feedback, onFailure: () => undefined });
  const sendProfile = profileRequest.send;
  const sendCount = countRequest.send;
  const sendToken = tokenRequest.send;
  const loading = profileRequest.isLoading;

  const getProfile = useCallback(
    () => sendProfile(({ identity }) => ProfileTypes.getProfileRequest({ ...identity, detail: { noid: identity.noid } })),
    [sendProfile],
  );

  useEffect(() => {
    // Installed before anything else can fail, and only once for the whole process.
    installAppStateRecorder();
    let gone = false;
    let mountUser: StoredLoginRecord | undefined;
    void runMountSteps(
      [
        ['catalogue', async () => setProducts(parseCatalogue(textOf(await RNStorage.get(CommonKey.productList))))],
        [
          'stored user',
          async () => {
            const [login, shown] = await Promise.all([readStoredLogin(), RNStorage.getShowBalance()]);
            mountUser = login;
            setUser(login ?? {});
            setShowBalance(isBalanceShown(textOf(shown)));
          },
        ],
        ['profile', getProfile],
        ['unread count', () => sendCount(({ identity }) => InboxTypes.getInboxCountRequest({ noid: identity.noid, nohp_email: identity.username }))],
        [
          'push registration',
          async () => {
            const answer = await push.requestPermission();
            if (answer !== 'authorized' && answer !== 'provisional') return;
            await push.registerDeviceForRemoteMessages();
            const fcmToken = await push.getToken();
            const identity = identityOf(mountUser);
            sendToken(() => FCMTokenTypes.sendFCMTokenRequest({ body: { ...identity, detail: { fcm_token: fcmToken } } }));
          },
        ],
        [
          'biometric offer',
          async () => {
            const stored = await RNStorage.getPasswordAutoFill();
            if (!isStorageFailure(stored) && stored === undefined) setBiometricOffer(true);
          },
        ],
        ['crash reporter', () => crashReporter.setUserId(identityOf(mountUser).noid)],
        ['remote messages', () => push.registerDeviceForRemoteMessages()],
      ],
      () => gone,
    );
    return () => {
      gone = true;
    };
  }, [getProfile, sendCount, sendToken]);

  const toggleBalance = () => {
    const next = !showBalance;
    setShowBalance(next);
    void RNStorage.setShowBalance(next ? 'true' : 'false');
  };

  const pressTile = useCallback(
    (item: ProductCatalogItem) => {
      dispatch(CommonTypes.resetCommonRequest());
      const action = tileAction(item);
      if (action === 'offline') setOffline({ visible: true, service: textField(item.product) });
      else TopLevelNavigation.navigate(action === 'subProduct' ? Navigator.subProduct : Navigator.inquiry, item);
    },
    [dispatch],
  );

  const answerOffer = (activate: boolean) => {
    setBiometricOffer(false);
    void RNStorage.setPasswordAutoFill(activate ? 'true' : 'false');
  };

  const banner = showsActivationBanner(user.info_aktivasi) ? (
    <Pressable
      accessibilityRole="button"
      testID="home-activation-banner"
      disabled={loading}
      style={gridStyles.banner}
      onPress={() => TopLevelNavigation.navigate(Navigator.upgradeLanding)}
    >
      <Image source={Images.shield} style={gridStyles.bannerShield} />
      <View style={gridStyles.bannerTexts}>
        <Text style={gridStyles.bannerTitle}>Aktivasi akunmu sekarang</Text>
        <Text style={gridStyles.bannerText}>Dapatkan kemudahan tranksaksi lainnya!</Text>
      </View>
      <Image source={Images.arrowRightGray} style={gridStyles.bannerArrow} />
    </Pressable>
  ) : null;

  return (
    <View style={styles.screen} testID="home-screen">
      <ImageBackground source={Images.bgTopHome} resizeMode="stretch" style={styles.header}>
        <View style={styles.greetingRow}>
          <Image source={Images.emptyPhoto} style={styles.photo} />
          <View style={styles.greetingTexts}>
            <Text style={styles.hello}>Halo!</Text>
            {loading ? <Placeholder testID="home-name-skeleton" /> : <Text style={styles.name}>{textField(user.nama)}</Text>}
          </View>
        </View>
        <View style={styles.balanceBox}>
          <Text style={styles.totalLabel}>Total Saldo</Text>
          {loading ? (
            <Placeholder testID="home-balance-skeleton" />
          ) : (
            <Pressable accessibilityRole="button" testID="home-balance" style={styles.balanceLine} onPress={toggleBalance}>
              <Text style={styles.currency}>RP </Text>
              <Text style={styles.amount} testID="home-balance-text">
                {balanceText(showBalance, profile.saldo)}
              </Text>
              <Image source={showBalance ? Images.closeEyeBlack : Images.openEyeBlack} style={styles.eye} />
            </Pressable>
          )}
          {loading ? (
            <Placeholder testID="home-merchant-skeleton" />
          ) : (
            <Text style={styles.merchant} numberOfLines={1} testID="home-merchant">
              {textField(user.merchant)}
            </Text>
          )}
        </View>
        <View style={styles.shortcuts}>
          {SHORTCUTS.map(({ label, icon, route }, index) => (
            <View key={route} style={styles.shortcutSlot}>
              <Pressable
                accessibilityRole="button"
                testID={`home-shortcut-${label}`}
                disabled={loading}
                style={({ pressed }) => [styles.shortcut, pressed ? { opacity: ApplicationStyles.activeTouchableOpacity } : null]}
                onPress={() => TopLevelNavigation.navigate(route)}
              >
                <Image source={icon} style={styles.shortcutIcon} />
                <Text style={styles.shortcutLabel}>{label}</Text>
              </Pressable>
              {index < SHORTCUTS.length - 1 ? <View style={styles.divider} /> : null}
            </View>
          ))}
        </View>
      </ImageBackground>
      <View style={styles.body}>
        <ProductGrid products={products} loading={loading} onPressTile={pressTile} onRefresh={getProfile} banner={banner} />
      </View>
      <RequestFeedback feedback={feedback} errorTestID="home-error-sheet" />
      <ModalUnavailableLottie
        isVisible={offline.visible}
        service={offline.service}
        onSwipeComplete={() => setOffline({ visible: false, service: '' })}
      />
      <ModalBiometricPermission
        isVisible={biometricOffer}
        onPressActivated={() => answerOffer(true)}
        onPressCancel={() => answerOffer(false)}
        onSwipeComplete={() => setBiometricOffer(false)}
      />
    </View>
  );
}
