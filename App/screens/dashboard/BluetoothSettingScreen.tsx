/*
 * Shows the Bluetooth switch with the lists of found and paired printers, and stores the one the
 * user taps. On mount it asks whether Bluetooth is on, then tries to reconnect to the stored
 * printer, and a successful reconnect starts a scan. Devices reach the lists by two paths: the
 * printer's events while a scan runs, and the result of the scan itself. Two refs steer the
 * asynchronous work: alive stops updates after unmount, and busyNow keeps the scan button from
 * starting a second scan during other work. Once a printer is chosen, its record is written to
 * storage, the lists are emptied and a new scan begins.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Switch, Text, TouchableOpacity, View } from 'react-native';
import { BackButtonFloating, ButtonDefault, InquiryHeader } from '../../components';
import { systemAlert } from '../../components/primitives/systemAlert';
import type { RouteScreenProps } from '../../navigation/routes';
import { permissions, type PermissionKind, type PermissionRationale } from '../../platform/permissions';
import { printer, type PrinterDevice, type PrinterEvent } from '../../platform/printer';
import { toast } from '../../platform/toast';
import { RNStorage, textOf } from '../../storage';
import { ApplicationStyles, Colors, Images } from '../../theme';
import { deviceName, listedDevices, parsePrinterRecord, printerRecordText, withFoundDevice } from './printerDevices';
import { styles } from './BluetoothSettingScreen.styles';
import type { BluetoothSettingParams } from '../../navigation/routeParams';

const LONG_TOAST = 1;
const NOT_SUPPORTED_TEXT = 'Device Not Support Bluetooth !';
export const BLUETOOTH_OFF_TEXT = 'Bluetooth tidak aktif. Aktifkan Bluetooth untuk memindai perangkat';
export const SCAN_FAILED_TEXT = 'Pemindaian perangkat gagal. Silahkan coba kembali';

const CONNECT_RATIONALE: PermissionRationale = {
  title: 'Ble connect permissions',
  message: 'this app need to be able to connect to peripherals',
  buttonNeutral: "Ask Me Later (app won't work)",
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** Granted, or a platform that has no such runtime permission to ask for. */
async function allowed(kind: PermissionKind, rationale?: PermissionRationale): Promise<boolean> {
  try {
    const answer = await permissions.request(kind, rationale);
    // A platform without the permission answers 'unavailable', which has to count as a yes or
    // scanning would be blocked there for good.
    return answer === 'granted' || answer === 'unavailable';
  } catch {
    // A request that throws counts as a refusal, so callers handle a plain boolean and need no
    // catch of their own.
    return false;
  }
}

/**
 * An Error with an empty message falls back to String(error), so new Error('') reads "Error" and a
 * thrown string 'timeout' reads "timeout".
 */
const failureText = (error: unknown) => (error instanceof Error && error.message ? error.message : String(error));

/** Switching Bluetooth, finding devices and choosing the receipt printer. */
export function BluetoothSetting({ navBarHide = false }: BluetoothSettingParams) {
  const [bleOpend, setBleOpend] = useState(false);
  // Starts as busy, because the first isEnabled answer is still pending when the screen appears.
  const [busy, setBusy] = useState(true);
  const [foundDs, setFoundDs] = useState<PrinterDevice[]>([]);
  const [pairedDs, setPairedDs] = useState<PrinterDevice[]>([]);
  const [connected, setConnected] = useState<PrinterDevice | undefined>(undefined);
  const alive = useRef(true);
  // Mirrors the busy state in a ref, so a press handler reads the current value even before the
  // next render. Change both through setBusyBoth, or the spinner and the scan guard drift apart.
  const busyNow = useRef(true);

  const setBusyBoth = useCallback((value: boolean) => {
    busyNow.current = value;
    // The ref is updated even after unmount, while the state is left alone then.
    if (alive.current) setBusy(value);
  }, []);

  // The lists a scan replaces stay until it reports its first device, so a scan that finds
  // nothing because it failed leaves them as they were.
  const showsListsFromBeforeScan = useRef(false);
  const dropListsFromBeforeScan = useCallback(() => {
    // Works once per scan: the first event or the scan's result empties the lists and lowers the
    // flag, and later calls return here, so devices already gathered are not wiped.
    if (!showsListsFromBeforeScan.current) return;
    showsListsFromBeforeScan.current = false;
    setFoundDs([]);
    setPairedDs([]);
  }, []);

  const scan = useCallback(async () => {
    // The answer is not looked at here; the scan permission on the next line decides whether to go
    // on.
    await allowed('bluetoothConnect');
    if (!(await allowed('bluetoothScan')) || !alive.current) return;
    let enabled: boolean;
    try {
      enabled = await printer.isEnabled();
    } catch {
      if (alive.current) toast.show(SCAN_FAILED_TEXT, LONG_TOAST);
      return;
    }
    // Each await may outlast the screen, so alive is tested again before a toast or a state
    // change.
    if (!alive.current) return;
    if (!enabled) {
      toast.show(BLUETOOTH_OFF_TEXT, LONG_TOAST);
      return;
    }
    setBusyBoth(true);
    showsListsFromBeforeScan.current = true;
    try {
      const found = await printer.scan();
      if (alive.current) {
        dropListsFromBeforeScan();
        // An empty result does not overwrite the list. If events brought two devices and the scan
        // then resolves with [], the drop above does nothing and both stay. A result with entries
        // is folded from an empty list through withFoundDevice, the same helper the events use,
        // and replaces what they gathered.
        if (found.length > 0) setFoundDs(found.reduce<PrinterDevice[]>(withFoundDevice, []));
      }
    } catch {
      // The lists keep what the scan's events brought, or else what they held before it.
      showsListsFromBeforeScan.current = false;
      if (alive.current) toast.show(SCAN_FAILED_TEXT, LONG_TOAST);
    }
    setBusyBoth(false);
  }, [dropListsFromBeforeScan, setBusyBoth]);

  // A stored printer that cannot be reached now stays stored; it shows without its check mark.
  const reconnect = useCallback(async () => {
    const stored = parsePrinterRecord(textOf(await RNStorage.getBLE()));
    if (!stored) return;
    try {
      await printer.connect(stored.address);
    } catch {
      return;
    }
    if (!alive.current) return;
    // The check mark is set only after connect has succeeded, and the scan then fills the lists
    // where the marked row can appear.
    setConnected(stored);
    void scan();
  }, [scan]);

  useEffect(() => {
    // The cleanup sets this to false, so a repeated run of the effect has to raise it again or
    // events and results would be ignored.
    alive.current = true;
    printer.isEnabled().then(
      (enabled) => {
        if (!alive.current) return;
        setBleOpend(enabled);
        // Must come before reconnect, whose scan raises the busy flag again by itself.
        setBusyBoth(false);
        void reconnect();
      },
      () => undefined,
    );
    const remove = printer.addListener((event: PrinterEvent) => {
      if (!alive.current) return;
      if (event.type === 'pairedDevices' && event.devices.length > 0) {
        dropListsFromBeforeScan();
        // Paired devices are appended, since they may arrive over several events, whereas enable()
        // in toggle replaces the whole list.
        setPairedDs((list) => [...list, ...event.devices]);
      }
      if (event.type === 'deviceFound') {
        dropListsFromBeforeScan();
        setFoundDs((list) => withFoundDevice(list, event.device));
      }
      if (event.type === 'notSupported') toast.show(NOT_SUPPORTED_TEXT, LONG_TOAST);
      if (event.type === 'stateChanged') {
        // The switch follows the reported state, whatever caused the change. Turning off also
        // empties both lists, as toggle does.
        setBleOpend(event.enabled);
        if (!event.enabled) {
          setFoundDs([]);
          setPairedDs([]);
        }
      }
    });
    return () => {
      alive.current = false;
      remove();
    };
  }, [reconnect, dropListsFromBeforeScan, setBusyBoth]);

  const toggle = async (on: boolean) => {
    setBusyBoth(true);
    // The switch is controlled by bleOpend, so after a refusal it stays in its earlier position
    // without being set back.
    if (!(await allowed('bluetoothConnect', CONNECT_RATIONALE))) {
      setBusyBoth(false);
      return;
    }
    try {
      if (on) {
        const paired = await printer.enable();
        if (!alive.current) return;
        setPairedDs([...paired]);
        setBleOpend(true);
      } else if ((await printer.disable()) === 'off' && alive.current) {
        // Reached only when disable() answers 'off'; with another answer the switch and the lists
        // remain as they were.
        setBleOpend(false);
        setFoundDs([]);
        setPairedDs([]);
      }
      setBusyBoth(false);
    } catch (error) {
      setBusyBoth(false);
      systemAlert(failureText(error), '');
    }
  };

  const connect = async (device: PrinterDevice) => {
    setBusyBoth(true);
    try {
      await printer.connect(device.address);
    } catch (error) {
      setBusyBoth(false);
      systemAlert(failureText(error), '');
      // A failed connection leaves the stored record and the current check mark untouched.
      return;
    }
    // Written before the alive test, so a printer that connected is remembered even if the user
    // has left the screen meanwhile.
    await RNStorage.setBLE(printerRecordText(device));
    if (!alive.current) return;
    setConnected(device);
    setBusyBoth(false);
    setFoundDs([]);
    setPairedDs([]);
    void scan();
  };

  const state = bleOpend ? 'AKTIF' : 'TIDAK AKTIF';
  // Section and position are part of the row key, so one address may occur in both lists, or twice
  // in one, without a key clash. The check mark compares addresses, not objects, because the
  // stored printer and a scanned one are different objects.
  const rows = (list: PrinterDevice[], section: string) =>
    listedDevices(list).map((device, position) => (
      <TouchableOpacity
        key={`${section}-${position}-${device.address}`}
        testID={`device-row-${device.address}`}
        accessibilityRole="button"
        activeOpacity={ApplicationStyles.activeTouchableOpacity}
        style={styles.row}
        onPress={() => void connect(device)}
      >
        <View style={styles.rowTexts}>
          <Text style={styles.rowName}>{deviceName(device)}</Text>
          <Text style={styles.rowAddress}>{device.address}</Text>
        </View>
        {connected?.address === device.address ? <Image testID="device-connected" source={Images.checkBlue} style={styles.check} /> : null}
      </TouchableOpacity>
    ));

  return (
    <ScrollView style={styles.scrollBox} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" testID="bluetooth-setting">
      {navBarHide ? null : (
        <InquiryHeader>
          <BackButtonFloating title="Bluetooth" />
        </InquiryHeader>
      )}
      <View style={styles.body}>
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel} testID="bluetooth-state">
            {navBarHide ? `BLUETOOTH ${state}` : ` ${state}`}
          </Text>
          <Switch
            testID="bluetooth-switch"
            value={bleOpend}
            onValueChange={(value) => void toggle(value)}
            trackColor={{ true: Colors.aquaLight, false: Colors.gray }}
            thumbColor={bleOpend ? Colors.primary : Colors.whiteSmoke}
          />
        </View>
        <View style={styles.blank} />
        <View style={styles.sectionRow}>
          <Text style={styles.sectionTitle}>Perangkat Ditemukan</Text>
          {busy ? <ActivityIndicator testID="bluetooth-busy" color={Colors.primary} /> : null}
        </View>
        {rows(foundDs, 'found')}
        <View style={styles.sectionRow}>
          <Text style={styles.sectionTitle}>Perangkat Terhubung</Text>
          {busy ? <ActivityIndicator color={Colors.primary} /> : null}
        </View>
        {rows(pairedDs, 'paired')}
        <ButtonDefault
          testID="bluetooth-scan"
          title="PINDAI"
          value
          onPress={() => {
            // Reads the ref rather than the state, so a second tap before the next render is still
            // stopped.
            if (!busyNow.current) void scan();
          }}
          style={styles.scan}
        />
      </View>
    </ScrollView>
  );
}

/** The printer settings as a screen of their own. */
export function BluetoothSettingScreen({ route }: RouteScreenProps<'BluetoothSettingScreen'>) {
  // Anything but an explicit true, including missing params, keeps the header with its back
  // button.
  return (
    <View style={styles.page} testID="bluetooth-setting-screen">
      <BluetoothSetting navBarHide={route.params?.navBarHide === true} />
    </View>
  );
}
