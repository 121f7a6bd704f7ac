import { showMessage, type MessageOptions } from 'react-native-flash-message';

import { flash } from './flash';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const shown = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);
const current = (): MessageOptions => jest.mocked(showMessage).mock.calls.at(-1)![0];
// The host says the message has gone once its time and its slide-out are over.
const gone = () => current().onHide?.();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Whatever a test left queued runs out before the next one.
  jest.runAllTimers();
  jest.useRealTimers();
  jest.mocked(showMessage).mockClear();
});

describe('the flash queue', () => {
  test('a message asked while another shows waits for it to go, then shows for its own time', () => {
    flash('Silindi', 'success');
    flash('Silinemedi', 'danger');
    expect(shown()).toEqual(['Silindi']);
    expect(current()).toMatchObject({ type: 'success', duration: 2000, hideOnPress: false });
    gone();
    expect(shown()).toEqual(['Silindi', 'Silinemedi']);
    expect(current()).toMatchObject({ type: 'danger', duration: 2000 });
    gone();
    flash('Kaydedildi', 'success');
    expect(shown()).toEqual(['Silindi', 'Silinemedi', 'Kaydedildi']);
  });

  test('three close together show in the order asked, each once', () => {
    ['bir', 'iki', 'üç'].forEach((message) => flash(message, 'warning'));
    gone();
    gone();
    // A late second report of the same message moves nothing on.
    jest.mocked(showMessage).mock.calls[0]![0].onHide?.();
    expect(shown()).toEqual(['bir', 'iki', 'üç']);
  });

  test('a host that never reports the message gone holds the queue only as long as it shows', () => {
    flash('Giriş başarısız', 'none', { duration: 2500, position: 'top', description: 'Şifre' });
    flash('Tekrar deneyin', 'danger');
    expect(current()).toMatchObject({ position: 'top', description: 'Şifre', duration: 2500 });
    jest.advanceTimersByTime(2500);
    expect(shown()).toEqual(['Giriş başarısız']);
    jest.advanceTimersByTime(1500);
    expect(shown()).toEqual(['Giriş başarısız', 'Tekrar deneyin']);
    // The report that comes after all changes nothing.
    jest.mocked(showMessage).mock.calls[0]![0].onHide?.();
    expect(shown()).toHaveLength(2);
  });
});
