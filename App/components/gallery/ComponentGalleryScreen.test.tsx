import { fireEvent, render, screen } from '@testing-library/react-native';
import { ComponentGalleryScreen } from './ComponentGalleryScreen';

// The sheets animate on timers; the test drives them, so none runs on after it.
jest.useFakeTimers({ doNotFake: ['nextTick'] });

describe('ComponentGalleryScreen', () => {
  test('renders the kit and opens a sheet from its button', () => {
    render(<ComponentGalleryScreen />);
    expect(screen.getByText('Galeri Komponen')).toBeOnTheScreen();
    expect(screen.queryByText('Anda yakin ingin keluar?')).toBeNull();
    fireEvent.press(screen.getByText('Konfirmasi'));
    expect(screen.getByText('Anda yakin ingin keluar?')).toBeOnTheScreen();
  });
});
