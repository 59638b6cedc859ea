/*
 * Checks the small settings widgets from the outside: each test renders one with labels, acts on
 * it through a test id, role or text, and looks at the callback or the resulting props. The
 * widgets that take a `value` keep no copy of it, so a test that wants to see a change would have
 * to render again with the new value. The contact tests also cover how raw picture bytes become an
 * image source.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderWithLabels } from '../../test/render_with_labels';
import { ContactsWidget } from './contacts_widget';
import { MyListTitle } from './my_list_title';
import { PrivacyWidget } from './privacy_widget';
import { SelectAppModeWidget } from './select_app_mode_widget';
import { TitleDescWidget } from './title_desc_widget';

describe('PrivacyWidget', () => {
  it('reports a toggle but shows the old value until rebuilt', async () => {
    const onChanged = jest.fn();
    await renderWithLabels(
      <PrivacyWidget
        title="Share location"
        description="With riders"
        value={false}
        onChanged={onChanged}
      />,
    );
    const toggle = screen.getByTestId('my-cupertino-switch');
    // The switch is worked through its accessibility action, so no touch or drag has to be
    // imitated.
    fireEvent(toggle, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onChanged).toHaveBeenCalledWith(true);
    // `value` is still the false passed at the start; the callback alone must not move the switch.
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('TitleDescWidget and MyListTitle', () => {
  it('take a tap anywhere on the row', async () => {
    const onTap = jest.fn();
    await renderWithLabels(<TitleDescWidget myTitle="Currency" myDesc="INR" onTap={onTap} />);
    // The press lands on the description and travels up to the row's handler, which shows that the
    // text does not block the tap.
    fireEvent.press(screen.getByText('INR'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The two columns are opposites: the last entry of a list has no line under it, every other one
  // does.
  it.each([
    [true, false],
    [false, true],
  ])('MyListTitle with isLastIndex %p draws a divider: %p', async (isLastIndex, divider) => {
    await renderWithLabels(
      <MyListTitle title="FAQ" isLastIndex={isLastIndex} nextArrowColor={0xff9e9e9e} />,
    );
    expect(screen.queryByTestId('list-divider') !== null).toBe(divider);
  });
});

describe('SelectAppModeWidget', () => {
  it('shows only the card of the chosen value selected; the other reports its own value', async () => {
    const onChanged = jest.fn();
    await renderWithLabels(
      <>
        {['light', 'dark'].map((value) => (
          <SelectAppModeWidget
            key={value}
            image={{ uri: `asset:/${value}.png` }}
            groupValue="dark"
            onChanged={onChanged}
            value={value}
            label={value}
          />
        ))}
      </>,
    );
    // Radios come back in render order, light before dark, so the group value "dark" gives false,
    // then true.
    const checked = screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked);
    expect(checked).toEqual([false, true]);
    // The unselected card reports "light", its own value, not the group's.
    fireEvent.press(screen.getByTestId('radio-light'));
    expect(onChanged).toHaveBeenCalledWith('light');
  });
});

describe('ContactsWidget', () => {
  it('without picture bytes or delete icon shows an empty circle and no touch target', async () => {
    await renderWithLabels(<ContactsWidget name="Asha" number="+91 98" isDeleteIcon={false} />);
    // The circle itself is still drawn, so the row keeps its shape; it just has no child.
    expect(screen.getByTestId('contact-picture').children).toHaveLength(0);
    expect(screen.queryByTestId('contact-delete')).toBeNull();
  });

  it('shows the picture from its bytes and reports a delete', async () => {
    const onDelete = jest.fn();
    // Six bytes make two full base64 groups, so the expected text needs no padding.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2]);
    await renderWithLabels(
      <ContactsWidget
        imageData={png}
        name="Asha"
        number="+91 98"
        isDeleteIcon
        onDelete={onDelete}
      />,
    );
    // 89 50 4e encodes to "iVBO" and 47 01 02 to "RwEC".
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe('data:image/png;base64,iVBORwEC');
    fireEvent.press(screen.getByTestId('contact-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
