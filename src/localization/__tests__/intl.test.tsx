/*
 * Exercises the module-level formatter `intl` through the two ways it gets its source:
 * constructing IntlGlobalProvider and calling setGlobalIntl. That source is module state that
 * outlives a test, and nothing here sets it back to null, so the case without a provider has to
 * run first. The rendering cases then check that children already see the new language, and the
 * last group checks how missing values and unknown ids come out.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createIntl, IntlProvider } from 'react-intl';

import { intl, IntlGlobalProvider, setGlobalIntl } from '../intl';
import { LocalizationKeys } from '../LocalizationKeys';
import { ro } from '../ro';
import { ru } from '../ru';

const tables = { ro, ru };

// Reads the global formatter while rendering, as code run by a screen would.
function GlobalText({ id }: { id: string }) {
  // Both parts are read during render, so the text is right only if the provider published its
  // formatter before this child rendered. Publishing in an effect would come too late.
  return <Text testID="global">{`${intl.locale}:${intl.formatMessage({ id })}`}</Text>;
}

/**
 * The key remounts the subtree when the locale changes. IntlGlobalProvider publishes only in its
 * constructor, so without the key a rerender would leave the Russian formatter in place.
 */
function Frame({ locale }: { locale: 'ro' | 'ru' }) {
  return (
    <IntlProvider
      key={locale}
      locale={locale}
      messages={tables[locale]}
      defaultLocale="ru"
      textComponent={Text}
    >
      <IntlGlobalProvider>
        <GlobalText id={LocalizationKeys.ViewBottomNavigationHome} />
      </IntlGlobalProvider>
    </IntlProvider>
  );
}

describe('intl', () => {
  it('gives the empty text and no locale before any provider is built', () => {
    expect(intl.formatMessage({ id: LocalizationKeys.AppSuccess })).toBe('');
    expect(intl.formatMessage({ id: LocalizationKeys.UserItemRemainingDays }, { days: 3 })).toBe('');
    expect(intl.locale).toBeUndefined();
  });

  it('follows the message provider, already for the children built with it', () => {
    const view = render(<Frame locale="ru" />);
    expect(screen.getByTestId('global')).toHaveTextContent('ru:Домой');
    expect(intl.formatMessage({ id: LocalizationKeys.AppSuccess })).toBe('Успешно');

    view.rerender(<Frame locale="ro" />);
    expect(screen.getByTestId('global')).toHaveTextContent('ro:Acasă');
    expect(intl.locale).toBe('ro');
    expect(intl.formatMessage({ id: LocalizationKeys.AppSuccess })).toBe('Cu succes');
  });

  it('renders its children unchanged', () => {
    render(
      <IntlProvider locale="ru" messages={ru}>
        <IntlGlobalProvider>
          <Text>inner</Text>
        </IntlGlobalProvider>
      </IntlProvider>,
    );
    expect(screen.getByText('inner')).toBeTruthy();
  });

  it('takes a formatter handed to it directly', () => {
    // No message provider encloses this tree, so the formatter can come only from the prop.
    const formatter = createIntl({ locale: 'ro', messages: ro });
    render(
      <IntlGlobalProvider intl={formatter}>
        <Text>child</Text>
      </IntlGlobalProvider>,
    );
    expect(intl.formatMessage({ id: LocalizationKeys.Search })).toBe('Căuta');
  });

  describe('formatting through the global formatter', () => {
    // Replaces whatever formatter an earlier test left behind. The silent onError keeps the lookup
    // of an unknown id from printing to the console.
    beforeEach(() => setGlobalIntl(createIntl({ locale: 'ru', messages: ru, onError: () => undefined })));

    it('shows nothing for a placeholder whose value is not given at all', () => {
      expect(
        intl.formatMessage({ id: LocalizationKeys.AppFilterHorsePowerPlaceholder }, { fromHorsePower: 150 }),
      ).toBe('от 150 до ');
      // No values object is passed at all; each placeholder is filled with an empty string and
      // only the literal separators remain.
      expect(intl.formatMessage({ id: LocalizationKeys.AdvertisementModelTitle })).toBe(' , ');
    });

    it('formats plurals and keeps given values', () => {
      expect(intl.formatMessage({ id: LocalizationKeys.UserItemRemainingDays }, { days: 22 })).toBe(
        '22 дня до снятия',
      );
      expect(
        intl.formatMessage({ id: LocalizationKeys.PlacementSendCodeTo }, { phone: '+37360123456' }),
      ).toBe('Мы выслали проверочный код на +37360123456');
    });

    it('shows the default text of the call for an id the table lacks', () => {
      // The Russian table has no entry for this id, so there are no placeholders to fill and the
      // formatter falls back to defaultMessage.
      expect(intl.formatMessage({ id: 'view.app.remove', defaultMessage: 'Удалить' })).toBe('Удалить');
    });
  });
});
