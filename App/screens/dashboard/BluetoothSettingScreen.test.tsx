import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { permissions } from '../../platform/permissions/fake';
import { printer } from '../../platform/printer/fake';
import { toast } from '../../platform/toast/fake';
import { RNStorage, textOf } from '../../storage';
import { BLUETOOTH_OFF_TEXT, BluetoothSettingScreen, SCAN_FAILED_TEXT } from './BluetoothSettingScreen';

const RPP = { name: 'RPP02N', address: '66:22:1A:3B:4C:01' };
const EPPOS = { name: 'EPPOS 58', address: '66:22:1A:3B:4C:02' };
const NAMELESS = { address: '7A:10:00:00:00:09' };

const settle = () => act(async () => undefined);

async function open(navBarHide?: boolean) {
  render(
    <BluetoothSettingScreen route={{ key: 'bt', name: 'BluetoothSettingScreen', params: navBarHide === undefined ? undefined : { navBarHide } }} />,
  );
  await settle();
  await settle();
}

const rowIds = () => screen.queryAllByTestId(/^device-row-/).map((row) => row.props.testID as string);
const listed = () =>
  screen.queryAllByTestId(/^device-row-/).map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children)
      .join(' '),
  );
const checked = () =>
  screen
    .queryAllByTestId(/^device-row-/)
    .filter((row) => within(row).queryByTestId('device-connected'))
    .map((row) => row.props.testID);
const busy = () => screen.queryByTestId('bluetooth-busy') !== null;
const flip = async (value: boolean) => {
  fireEvent(screen.getByTestId('bluetooth-switch'), 'valueChange', value);
  await settle();
  await settle();
};
const scan = async () => {
  fireEvent.press(screen.getByTestId('bluetooth-scan'));
  await settle();
  await settle();
};

beforeEach(async () => {
  printer.reset();
  permissions.reset();
  toast.reset();
  await RNStorage.removeBLE();
  await RNStorage.setAppState('background');
});

afterEach(async () => {
  // The settings never mark the app's state.
  expect(textOf(await RNStorage.getAppState())).toBe('background');
});

describe('opening', () => {
  test('with Bluetooth off and a printer stored: the reconnection fails, the printer stays stored, shown not connected', async () => {
    printer.setDevices([{ ...RPP, paired: true }]);
    await RNStorage.setBLE(JSON.stringify(RPP));
    await open();
    expect(screen.getByTestId('bluetooth-state')).toHaveTextContent(' TIDAK AKTIF');
    expect(textOf(await RNStorage.getBLE())).toBe(JSON.stringify(RPP));
    expect(listed()).toEqual([]);
    expect(busy()).toBe(false);
  });

  test('with no printer stored no scan starts by itself', async () => {
    printer.setDevices([{ ...RPP, paired: true }, EPPOS]);
    printer.setEnabled(true);
    await open();
    expect(screen.getByTestId('bluetooth-state')).toHaveTextContent(' AKTIF');
    expect(listed()).toEqual([]);
  });

  test('with the stored printer in reach: it connects, a scan starts, and its row carries the check mark', async () => {
    printer.setDevices([{ ...RPP, paired: true }, EPPOS]);
    printer.setEnabled(true);
    await RNStorage.setBLE(JSON.stringify(RPP));
    await open();
    expect(printer.connectedAddress).toBe(RPP.address);
    expect(listed()).toEqual([`${EPPOS.name} ${EPPOS.address}`, `${RPP.name} ${RPP.address}`]);
    expect(checked()).toEqual([`device-row-${RPP.address}`]);
  });

  test('a question about Bluetooth that fails leaves the view busy and PINDAI inert', async () => {
    printer.setEnabled(true);
    printer.setDevices([EPPOS]);
    printer.failNext('isEnabled');
    await open();
    expect(busy()).toBe(true);
    await scan();
    expect(listed()).toEqual([]);
  });

  test('a device without Bluetooth gets the long toast', async () => {
    printer.supported = false;
    await open();
    expect(toast.shown).toEqual([{ message: 'Device Not Support Bluetooth !', duration: 1 }]);
  });

  test('in the printer sheet there is no header and the label names Bluetooth', async () => {
    await open(true);
    expect(screen.queryByTestId('inquiry-header')).toBeNull();
    expect(screen.getByTestId('bluetooth-state')).toHaveTextContent('BLUETOOTH TIDAK AKTIF');
  });
});

describe('lists', () => {
  beforeEach(() => {
    printer.setEnabled(true);
  });

  test('rows: "UNKNOWN" for a device without a name, no row for one without an address', async () => {
    printer.setDevices([NAMELESS, EPPOS]);
    await open();
    await scan();
    act(() => printer.emit({ type: 'deviceFound', device: { name: 'X', address: '' } }));
    expect(listed()).toEqual([`UNKNOWN ${NAMELESS.address}`, `${EPPOS.name} ${EPPOS.address}`]);
  });

  test('a device found twice is listed once; a device named by two paired-devices events twice', async () => {
    await open();
    act(() => {
      printer.emit({ type: 'deviceFound', device: EPPOS });
      printer.emit({ type: 'deviceFound', device: EPPOS });
      printer.emit({ type: 'pairedDevices', devices: [RPP] });
      printer.emit({ type: 'pairedDevices', devices: [RPP] });
    });
    expect(rowIds()).toEqual([`device-row-${EPPOS.address}`, `device-row-${RPP.address}`, `device-row-${RPP.address}`]);
  });

  test('a scan answering nothing keeps what the events found during it', async () => {
    printer.setDevices([EPPOS]);
    await open();
    const scanOf = printer.scan.bind(printer);
    jest.spyOn(printer, 'scan').mockImplementationOnce(async () => {
      await scanOf();
      return [];
    });
    await scan();
    expect(listed()).toEqual([`${EPPOS.name} ${EPPOS.address}`]);
    expect(busy()).toBe(false);
  });

  test('Android 12 with the scan permission refused: the lists and the busy state stay as they were', async () => {
    printer.setDevices([EPPOS]);
    await open();
    act(() => printer.emit({ type: 'deviceFound', device: RPP }));
    permissions.answer('bluetoothScan', 'denied');
    await scan();
    expect(permissions.requested).toEqual(['bluetoothConnect', 'bluetoothScan']);
    expect(listed()).toEqual([`${RPP.name} ${RPP.address}`]);
    expect(busy()).toBe(false);
  });
});

describe('PINDAI that cannot run', () => {
  // A device reported outside any scan fills the list the press must leave alone.
  test.each<[string, boolean, () => void, string]>([
    ['with Bluetooth off', false, () => undefined, BLUETOOTH_OFF_TEXT],
    ['when the question whether Bluetooth is on fails', true, () => printer.failNext('isEnabled'), SCAN_FAILED_TEXT],
    ['when the scan fails before it finds anything', true, () => printer.failNext('scan'), SCAN_FAILED_TEXT],
  ])('%s says so, and the lists stay as they are', async (_n, enabled, fail, text) => {
    printer.setDevices([EPPOS]);
    printer.setEnabled(enabled);
    await open();
    act(() => printer.emit({ type: 'deviceFound', device: RPP }));
    fail();
    await scan();
    expect(toast.messages).toEqual([text]);
    expect(listed()).toEqual([`${RPP.name} ${RPP.address}`]);
    expect(busy()).toBe(false);
  });

  test('a scan that fails once it has found devices keeps what it found, not what the lists held before', async () => {
    printer.setEnabled(true);
    await open();
    act(() => printer.emit({ type: 'deviceFound', device: RPP }));
    jest.spyOn(printer, 'scan').mockImplementationOnce(async () => {
      printer.emit({ type: 'deviceFound', device: EPPOS });
      throw new Error('discovery stopped');
    });
    await scan();
    expect(listed()).toEqual([`${EPPOS.name} ${EPPOS.address}`]);
    expect(toast.messages).toEqual([SCAN_FAILED_TEXT]);
  });

  test('a scan that runs replaces what the lists held, also when it finds nothing', async () => {
    printer.setEnabled(true);
    await open();
    act(() => printer.emit({ type: 'deviceFound', device: RPP }));
    await scan();
    expect(listed()).toEqual([]);
    printer.setDevices([EPPOS]);
    await scan();
    expect(listed()).toEqual([`${EPPOS.name} ${EPPOS.address}`]);
    expect(toast.messages).toEqual([]);
  });
});

describe('the switch', () => {
  test('on lists the paired devices; off empties both lists; the check mark comes back when the printer is listed again', async () => {
    printer.setDevices([{ ...RPP, paired: true }, EPPOS]);
    await open();
    await flip(true);
    expect(screen.getByTestId('bluetooth-state')).toHaveTextContent(' AKTIF');
    expect(listed()).toEqual([`${RPP.name} ${RPP.address}`]);
    fireEvent.press(screen.getByTestId(`device-row-${RPP.address}`));
    await settle();
    await settle();
    expect(textOf(await RNStorage.getBLE())).toBe(JSON.stringify(RPP));
    expect(checked()).toEqual([`device-row-${RPP.address}`]);
    await flip(false);
    expect(listed()).toEqual([]);
    expect(screen.getByTestId('bluetooth-state')).toHaveTextContent(' TIDAK AKTIF');
    await flip(true);
    expect(checked()).toEqual([`device-row-${RPP.address}`]);
  });

  test('the connect permission refused: the switch keeps its position and nothing else happens', async () => {
    permissions.answer('bluetoothConnect', 'denied');
    await open();
    await flip(true);
    expect(screen.getByTestId('bluetooth-switch').props.on).toBe(false);
    expect(printer.isOn).toBe(false);
    expect(busy()).toBe(false);
    expect(permissions.rationales).toEqual([
      { kind: 'bluetoothConnect', rationale: expect.objectContaining({ title: 'Ble connect permissions', buttonPositive: 'OK' }) },
    ]);
  });

  test('where only the agent may switch it off, the system settings decide and the switch follows', async () => {
    printer.setEnabled(true);
    await open();
    jest.spyOn(printer, 'disable').mockResolvedValueOnce('settings');
    await flip(false);
    expect(screen.getByTestId('bluetooth-switch').props.on).toBe(true);
    act(() => printer.setEnabled(false));
    expect(screen.getByTestId('bluetooth-switch').props.on).toBe(false);
  });

  test('a failure to switch on raises the alert and ends the busy state', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    printer.failNext('enable', new Error('Bluetooth tidak diaktifkan'));
    await open();
    await flip(true);
    expect(alert).toHaveBeenCalledWith('Bluetooth tidak diaktifkan', '', undefined, { cancelable: true });
    expect(busy()).toBe(false);
    alert.mockRestore();
  });
});

describe('connecting from a row', () => {
  test('a failure raises the alert and keeps the stored printer', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    printer.setDevices([{ ...RPP, paired: true }, EPPOS]);
    printer.setEnabled(true);
    await RNStorage.setBLE(JSON.stringify(RPP));
    await open();
    printer.setInReach(EPPOS.address, false);
    act(() => printer.emit({ type: 'deviceFound', device: EPPOS }));
    fireEvent.press(screen.getByTestId(`device-row-${EPPOS.address}`));
    await settle();
    expect(alert).toHaveBeenCalledWith('Printer tidak dapat dijangkau', '', undefined, { cancelable: true });
    expect(textOf(await RNStorage.getBLE())).toBe(JSON.stringify(RPP));
    alert.mockRestore();
  });
});
