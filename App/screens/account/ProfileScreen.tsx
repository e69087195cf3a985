import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Fragment, useEffect, useState } from 'react';
import { Image, ImageBackground, ScrollView, Switch, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ModalConfirmation } from '../../components';
import { TopLevelNavigation } from '../../navigation';
import { toast } from '../../platform/toast';
import { resetStore } from '../../state/storeReset';
import { readStoredLogin, type StoredLoginRecord } from '../../storage';
import { ApplicationStyles, Colors, Images } from '../../theme';
import { PROFILE_MENU, getVerificationStatus, type ProfileMenuRow } from './profileRules';
import { SIGN_OUT_FAILED_TEXT, signOut } from './signOut';
import { useAutoFillFlag } from './useAutoFillFlag';
import { styles } from './ProfileScreen.styles';

const LONG_TOAST = 1;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

interface MenuRowProps {
  row: ProfileMenuRow;
  first: boolean;
  biometric: boolean;
  onBiometricChange: (value: boolean) => void;
  onLogout: () => void;
}

function MenuRow({ row, first, biometric, onBiometricChange, onLogout }: MenuRowProps) {
  const { action } = row;
  const press = () => {
    if (action.kind === 'route') TopLevelNavigation.navigate(action.route);
    else if (action.kind === 'logout') onLogout();
  };
  return (
    <TouchableOpacity
      testID={`profile-menu-${row.id}`}
      accessibilityRole="button"
      activeOpacity={action.kind === 'biometric' ? 1 : ApplicationStyles.activeTouchableOpacity}
      style={[styles.row, first ? null : styles.rowDivider]}
      onPress={press}
    >
      <Image source={row.icon} style={styles.rowIcon} resizeMode="contain" />
      <Text style={styles.rowTitle}>{row.title}</Text>
      {action.kind === 'biometric' ? (
        <Switch
          testID="profile-biometric-switch"
          value={biometric}
          onValueChange={onBiometricChange}
          trackColor={{ false: Colors.gray, true: Colors.youngRed }}
          thumbColor={Colors.white}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/** The dashboard's "Akun" tab: who is signed in, the verification state and the account menu. */
function ProfileScreenView() {
  const dispatch = useDispatch();
  const [user, setUser] = useState<StoredLoginRecord>({});
  const [biometric, setBiometric] = useAutoFillFlag();
  const [logoutVisible, setLogoutVisible] = useState(false);

  useEffect(() => {
    let gone = false;
    void readStoredLogin().then((login) => {
      if (!gone) setUser(login ?? {});
    });
    return () => {
      gone = true;
    };
  }, []);

  const badge = getVerificationStatus(user.status_aktivasi);

  const confirmLogout = () => {
    setLogoutVisible(false);
    void signOut(() => dispatch(resetStore())).then((signedOut) => {
      if (!signedOut) toast.show(SIGN_OUT_FAILED_TEXT, LONG_TOAST);
    });
  };

  return (
    <View style={styles.screen} testID="profile-screen">
      <ScrollView bounces>
        <ImageBackground source={Images.bgProfile} resizeMode="cover" style={styles.header}>
          <Text style={styles.title}>Akun</Text>
          <View style={styles.identity}>
            <Image source={Images.emptyPhoto} style={styles.photo} />
            <View style={styles.names}>
              <Text style={styles.name} testID="profile-name">
                {textOf(user.nama)}
              </Text>
              <Text style={styles.username} testID="profile-username">
                {textOf(user.username)}
              </Text>
            </View>
            <View style={[styles.badge, { backgroundColor: badge.colour }]} testID="profile-badge">
              <Text style={styles.badgeText}>{badge.text}</Text>
            </View>
          </View>
        </ImageBackground>
        <View style={styles.menu}>
          {PROFILE_MENU.map((section) => (
            <Fragment key={section.title}>
              <Text style={styles.sectionTitle}>{section.title}</Text>
              <View style={styles.card}>
                {section.data.map((row, index) => (
                  <MenuRow
                    key={row.id}
                    row={row}
                    first={index === 0}
                    biometric={biometric}
                    onBiometricChange={setBiometric}
                    onLogout={() => setLogoutVisible(true)}
                  />
                ))}
              </View>
            </Fragment>
          ))}
        </View>
      </ScrollView>
      <ModalConfirmation
        isVisible={logoutVisible}
        question="Anda yakin ingin keluar?"
        okTitle="YA"
        noTitle="TIDAK"
        okAction={confirmLogout}
        noAction={() => setLogoutVisible(false)}
        onSwipeComplete={() => setLogoutVisible(false)}
      />
    </View>
  );
}

const options: NativeStackNavigationOptions = { headerShown: false };

export const ProfileScreen = Object.assign(ProfileScreenView, { options });
