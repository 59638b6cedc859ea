/*
 * Drives the phone-number field on a real navigator stack, since its country picker opens as a
 * route of its own. `mount` builds the field with a country holder and a text controller and
 * returns both with their mocks, so a test can compare what is on screen with what the owner
 * receives. A second group checks the country search without rendering anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TextEditingController } from '@/common/utils/text_editing_controller';
import { ValueNotifier } from '@/common/utils/value_notifier';

import { mountNavigator, stackNames, step } from '../../test/navigator_harness';
import { countryByIsoCode, searchCountries, type Country } from './country_list';
import { CountrySelectionTextField } from './country_selection_textfield_widget';

/**
 * The lookup returns the list's own object, so a later `toBe(india)` can prove that the holder was
 * not written.
 */
const india = countryByIsoCode('IN')!;
const number = () => screen.getByPlaceholderText('Mobile number');

/**
 * The holder and controller are created outside `Page`, so they outlive its re-renders and stay
 * the same objects the test holds.
 */
async function mount(options: { isEnable?: boolean } = {}) {
  const holder = new ValueNotifier<Country>(india);
  const controller = new TextEditingController();
  const onChanged = jest.fn();
  const heard = jest.fn();
  // Counts writes to the holder, which the displayed code alone would not reveal.
  holder.addListener(heard);
  function Page() {
    return (
      <CountrySelectionTextField
        hintText="Mobile number"
        myController={controller}
        myValueNotifier={holder}
        onChanged={onChanged}
        isEnable={options.isEnable}
      />
    );
  }
  await mountNavigator(Page);
  return { holder, controller, onChanged, heard };
}

describe('CountrySelectionTextField', () => {
  it('starts with the holder country and reports each edit', async () => {
    const { onChanged, controller } = await mount();
    expect(screen.getByTestId('flag-IN')).toBeTruthy();
    expect(screen.getByText('+91')).toBeTruthy();
    fireEvent.changeText(number(), '98');
    expect(onChanged).toHaveBeenLastCalledWith('98');
    expect(controller.text).toBe('98');
  });

  // Dots are dropped and at most 12 digits remain: '98.76' becomes '9876', a thirteenth digit
  // typed after twelve is lost, and a pasted run of sixteen is cut to its first twelve.
  it.each([
    ['98.76', '', '9876'],
    ['1.2.3', '', '123'],
    ['9876543210123', '987654321012', '987654321012'],
    ['0123456789012345', '', '012345678901'],
  ])('typing or pasting %p over %p keeps %p', async (input, before, kept) => {
    const { controller } = await mount();
    // Writing the controller notifies the mounted field, so it has to happen inside `act`.
    act(() => {
      controller.text = before;
    });
    fireEvent.changeText(number(), input);
    expect(controller.text).toBe(kept);
  });

  it('takes a country chosen in the picker; the number stays', async () => {
    const { holder, controller, heard } = await mount();
    fireEvent.changeText(number(), '612345678');
    await step(() => fireEvent.press(screen.getByTestId('country-code')));
    expect(screen.getByText('Select your phone code')).toBeTruthy();
    // 'fran' matches the name France but no part of India's name or codes, so one row must appear
    // and the other must go.
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'fran');
    expect(screen.getByText('+33 (France)')).toBeTruthy();
    expect(screen.queryByText('+91 (India)')).toBeNull();
    await step(() => fireEvent.press(screen.getByTestId('country-FR')));
    expect(stackNames()).toEqual(['/']);
    expect(screen.getByText('+33')).toBeTruthy();
    expect(screen.getByTestId('flag-FR')).toBeTruthy();
    expect(holder.value.isoCode).toBe('FR');
    // A choice must reach the owner exactly once.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('612345678');
  });

  it('closing the picker without a choice changes nothing', async () => {
    const { holder, heard } = await mount();
    await step(() => fireEvent.press(screen.getByTestId('country-code')));
    await step(() => fireEvent.press(screen.getByTestId('modal-barrier')));
    expect(stackNames()).toEqual(['/']);
    expect(screen.getByText('+91')).toBeTruthy();
    // Identity, not equality: the holder must still carry the very object it started with.
    expect(holder.value).toBe(india);
    expect(heard).not.toHaveBeenCalled();
  });

  it('disabled opens no picker and takes no edits', async () => {
    await mount({ isEnable: false });
    await step(() => fireEvent.press(screen.getByTestId('country-code')));
    expect(stackNames()).toEqual(['/']);
    expect(number().props.editable).toBe(false);
  });

  it('keeps showing its first country when the owner writes the holder later', async () => {
    const { holder } = await mount();
    act(() => {
      // The lower-case code works because the lookup upper-cases it. The field took its country at
      // the start, so +91 stays on screen although the holder now has another country.
      holder.value = countryByIsoCode('us')!;
    });
    expect(screen.getByText('+91')).toBeTruthy();
  });
});

// The leading "+" is stripped, so '+91' and '91' search alike. Dialling codes match from their
// start, names at any position and ISO codes as a whole.
describe('searchCountries', () => {
  it.each([
    ['+91', 'IN'],
    ['91', 'IN'],
    ['fr', 'FR'],
    ['Germ', 'DE'],
  ])('%p finds %s, by name, ISO code or dialling code', (query, isoCode) => {
    expect(searchCountries(query).map((c) => c.isoCode)).toContain(isoCode);
  });

  it('lists every country for an empty search', () => {
    // Blanks are trimmed away first, which makes this the same as an empty query.
    expect(searchCountries('  ').length).toBeGreaterThan(240);
  });
});
