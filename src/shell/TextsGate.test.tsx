/*
 * Runs the gate with a fake phone language, fake device settings and a loader that fills the real
 * text catalogue, then checks what is drawn and when. The phone's tags decide the language until a
 * test makes a choice through `useLanguageChoice`. The active texts are module state shared by the
 * tests, so they are set back to English before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { t } from '@/texts';
import { setActiveTexts } from '@/texts/texts';

import { useLanguageChoice } from './languageChoice';
import { TextsGate } from './TextsGate';

/**
 * Jest lets a lifted mock factory use outer variables only when their names begin with `mock`. The
 * tags are read at each call, so a test can reassign them before it renders.
 */
let mockPhone: string[] = ['hi-IN'];
jest.mock('@/platform/phoneLanguage', () => ({ usePhoneLocaleTags: () => mockPhone }));
const mockWritten: [string, string | null][] = [];
jest.mock('@/platform/deviceSettings', () => ({
  readDeviceSetting: () => null,
  writeDeviceSetting: (name: string, value: string | null) => mockWritten.push([name, value]),
}));

// Jest runs no dynamic import(): the loader reads the same module at once.
jest.mock('@/texts/load', () => ({
  loadTexts: async (language: 'en' | 'hi') => {
    const texts = jest.requireActual('@/texts/texts');
    if (language === 'en') return texts.setActiveTexts('en');
    const { hindi, hindiDates } = jest.requireActual('@/texts/hi');
    // Makes the Hindi arrive a microtask after the request, so there is a gap in which a page
    // drawn too early would show English.
    await Promise.resolve();
    texts.setActiveTexts('hi', hindi, hindiDates);
  },
}));

function Page() {
  return <Text>{t('Retry')}</Text>;
}

describe('TextsGate', () => {
  // Before each test, when the last one's tree is gone.
  beforeEach(() => {
    setActiveTexts('en');
    useLanguageChoice.setState({ choice: null });
    mockPhone = ['hi-IN'];
  });
  afterAll(() => setActiveTexts('en'));

  it('draws a Hindi phone’s first page only once the Hindi is in, with no English before', async () => {
    const seen: string[] = [];
    function Watch() {
      const text = t('Retry');
      // Records the text of each render, so even a passing frame of English would show up below.
      seen.push(text);
      return <Text>{text}</Text>;
    }
    await act(async () => {
      await render(
        <TextsGate>
          <Watch />
        </TextsGate>,
      );
    });
    await screen.findByText('फिर से कोशिश करें');
    expect(seen).not.toContain('Retry');
  });

  it('draws an English phone’s page at once', async () => {
    mockPhone = ['en-IN'];
    await render(
      <TextsGate>
        <Page />
      </TextsGate>,
    );
    expect(screen.getByText('Retry')).toBeOnTheScreen();
  });

  it('switches on the drawer’s choice, keeps it on the device, and back', async () => {
    mockPhone = ['en-IN'];
    await render(
      <TextsGate>
        <Page />
      </TextsGate>,
    );
    await act(async () => useLanguageChoice.getState().choose('hi'));
    await screen.findByText('फिर से कोशिश करें');
    await act(async () => useLanguageChoice.getState().choose('en'));
    await screen.findByText('Retry');
    expect(mockWritten).toEqual([
      ['language', 'hi'],
      ['language', 'en'],
    ]);
  });
});
