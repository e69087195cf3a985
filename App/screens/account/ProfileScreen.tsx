import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Fragment, useEffect, useState } from 'react';
import { Image, ImageBackground, ScrollView, Switch, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ModalConfirmation } from '../../components';
import { Navigator, TopLevelNavigation } from '../../navigation';
import { shareSheet } from '../../platform/share';
import { resetStore } from '../../state/storeReset';
import { RNStorage, readStoredLogin, type StoredLoginRecord } from '../../storage';
import { ApplicationStyles, Colors, Images } from '../../theme';
import { PROFILE_MENU, getVerificationStatus, type ProfileMenuRow } from './profileRules';
import { useAutoFillFlag } from './useAutoFillFlag';
import { styles } from './ProfileScreen.styles';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

// The keys of the signed-in agent, removed in this order, then the receipt pictures left from
// sharing; every other stored key stays.
const SIGN_OUT_REMOVALS: ReadonlyArray<() => Promise<unknown>> = [
  () => RNStorage.removeUser(),
  () => RNStorage.removePassword(),
  () => RNStorage.removePasswordAutoFill(),
  () => shareSheet.clear(),
];

/**
 * Removes the agent's keys, each even when an earlier one failed, replaces the stack by the
 * welcome screen and puts the store back to its start, so the next agent finds nothing of this one.
 */
export async function signOut(reset: () => void): Promise<void> {
  for (const remove of SIGN_OUT_REMOVALS) {
    try {
      await remove();
    } catch {
      // A failed removal does not keep the agent signed in.
    }
  }
  TopLevelNavigation.navigateAndReset(Navigator.welcome);
  reset();
}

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
    void signOut(() => dispatch(resetStore()));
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
