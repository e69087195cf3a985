// Runs before every test file: the build settings that app.config.ts would bake into a bundle.
import settings from '../settings.example.json';

jest.mock('expo-constants', () => {
  const example = jest.requireActual('../settings.example.json');
  const constants = {
    expoConfig: { name: 'Mitra RUVO', version: '1.0.0', extra: { settings: { production: false, ...example } } },
  };
  return { __esModule: true, default: constants, ...constants };
});

export const testSettings = settings;
