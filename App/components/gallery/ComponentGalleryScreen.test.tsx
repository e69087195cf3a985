import { fireEvent, render, screen } from '@testing-library/react-native';
import { ComponentGalleryScreen } from './ComponentGalleryScreen';

describe('ComponentGalleryScreen', () => {
  test('renders the kit and opens a sheet from its button', () => {
    render(<ComponentGalleryScreen />);
    expect(screen.getByText('Galeri Komponen')).toBeOnTheScreen();
    expect(screen.queryByText('Anda yakin ingin keluar?')).toBeNull();
    fireEvent.press(screen.getByText('Konfirmasi'));
    expect(screen.getByText('Anda yakin ingin keluar?')).toBeOnTheScreen();
  });
});
