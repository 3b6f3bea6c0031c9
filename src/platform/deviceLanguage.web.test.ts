import { deviceLanguage } from './deviceLanguage.web';

const setNavigator = (navigator: { languages?: string[]; language?: string }) =>
  Object.defineProperty(global, 'navigator', { value: navigator, configurable: true });

describe('deviceLanguage in the browser', () => {
  test.each([
    [{ languages: ['ru-RU', 'en-US'], language: 'en-US' }, 'ru'],
    [{ languages: ['EN-gb'] }, 'en'],
    [{ languages: [], language: 'de' }, 'de'],
    [{ language: 'fr-CA' }, 'fr'],
    [{ languages: [], language: '' }, null],
  ])('the navigator %j gives %p', (navigator, code) => {
    setNavigator(navigator);
    expect(deviceLanguage()).toBe(code);
  });
});
