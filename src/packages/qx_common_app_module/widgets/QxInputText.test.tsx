/*
 * Exercises QxInputText through rendered screens: typing, tapping and submitting go in as native
 * events, and the results are read back from the input's props, the controller and the callbacks.
 * The groups cover password hiding, the clear button, the path of an edit through formatters to
 * the controller, and validation inside and outside a QxForm. Timer cases switch to fake timers
 * before rendering, so that the field's own timeouts run on the test's clock.
 */
import { renderScreen } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { FilteringTextInputFormatter } from '../utils/formatters/FilteringTextInputFormatter';
import { TextEditingController } from '../utils/TextEditingController';
import { QxButton } from './QxButton';
import { QxForm } from './QxForm';
import { QxFormController } from './QxFormController';
import { PASSWORD_REVEAL_MS, QxInputText } from './QxInputText';

/**
 * Looked up again on each call, so an assertion reads the props of the latest render.
 */
const input = () => screen.getByPlaceholderText('Nhập mật khẩu');

// Also harmless after the tests that never faked the clock; without it fake timers would carry
// over into the following tests.
afterEach(() => jest.useRealTimers());

describe('QxInputText password', () => {
  // The two steps of 4999 ms and 1 ms pin the exact moment: the text is still readable just before
  // 5000 ms and hidden at 5000 ms.
  it('hides the text, reveals it on the eye for 5 seconds, then hides it again untouched', () => {
    jest.useFakeTimers();
    renderScreen(
      <QxInputText hintText="Nhập mật khẩu" isPassword controller={new TextEditingController()} />,
    );
    fireEvent.changeText(input(), 'Ketra@2024');
    expect(input()).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(input()).toHaveProp('secureTextEntry', false);
    act(() => jest.advanceTimersByTime(PASSWORD_REVEAL_MS - 1));
    expect(input()).toHaveProp('secureTextEntry', false);
    act(() => jest.advanceTimersByTime(1));
    expect(input()).toHaveProp('secureTextEntry', true);
  });

  // Each tap starts its own timer and cancels none. With taps at 0 and 2000 ms the timers end at
  // 5000 and 7000 ms, and the clock here runs to 7000 ms, so both fire; as each one sets hidden to
  // true rather than toggling it, the text stays hidden.
  it('lets a second tap hide it at once, and an earlier timer never reveals it', () => {
    jest.useFakeTimers();
    renderScreen(<QxInputText hintText="Nhập mật khẩu" isPassword />);
    fireEvent.press(screen.getByTestId('password-eye'));
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(input()).toHaveProp('secureTextEntry', true);
    act(() => jest.advanceTimersByTime(PASSWORD_REVEAL_MS));
    expect(input()).toHaveProp('secureTextEntry', true);
  });

  it('stops its timers when it goes away', () => {
    jest.useFakeTimers();
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <View>
          {shown ? <QxInputText hintText="Nhập mật khẩu" isPassword /> : null}
          <QxButton text="Ẩn" onPressed={() => setShown(false)} />
        </View>
      );
    }
    renderScreen(<Host />);
    // The count is taken after rendering, so timers that other widgets may hold don't disturb the
    // comparison: the eye adds exactly one, and unmounting the field takes it away again.
    const before = jest.getTimerCount();
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(jest.getTimerCount()).toBe(before + 1);
    fireEvent.press(screen.getByText('Ẩn'));
    expect(jest.getTimerCount()).toBe(before);
  });

  // With isPassword on, the hidden state decides and obscureText is ignored; a fresh password
  // field starts hidden, which is why the second case also gives true.
  it.each([
    [{ obscureText: true }, true],
    [{ obscureText: true, isPassword: true }, true],
    [{}, false],
  ])('with %p hides the text: %s', (props, hidden) => {
    renderScreen(<QxInputText hintText="Nhập mật khẩu" {...props} />);
    expect(input()).toHaveProp('secureTextEntry', hidden);
  });
});

describe('QxInputText clear button', () => {
  // The button goes away by itself afterwards, because it is drawn only while the controller holds
  // text.
  it('clears the controller and then reports ""', () => {
    const controller = new TextEditingController('0912345678');
    const onChanged = jest.fn();
    renderScreen(<QxInputText hintText="Số điện thoại" controller={controller} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('input-clear'));
    expect(controller.text).toBe('');
    expect(onChanged).toHaveBeenCalledWith('');
    expect(screen.queryByTestId('input-clear')).toBeNull();
  });

  // The clear button needs three things at once: a controller passed by the screen, an enabled
  // field and some text. Each case takes away exactly one of them, so an initialValue alone, held
  // in the field's own controller, doesn't bring it up.
  it.each([
    ['without a controller', { initialValue: '0912345678' }],
    ['while disabled', { controller: new TextEditingController('0912345678'), enabled: false }],
    ['with an empty controller', { controller: new TextEditingController('') }],
  ])('is not shown %s', (_case, props) => {
    renderScreen(<QxInputText hintText="Số điện thoại" {...props} />);
    expect(screen.queryByTestId('input-clear')).toBeNull();
  });

  // Both isPassword and a filled controller are given, so the eye and the clear button would each
  // be drawn if suffixIcon didn't replace the whole row.
  it('is replaced, with the eye, by a given suffixIcon', () => {
    renderScreen(
      <QxInputText
        hintText="Mã giới thiệu"
        isPassword
        controller={new TextEditingController('0912')}
        suffixIcon={<Text>Dán</Text>}
      />,
    );
    expect(screen.getByText('Dán')).toBeTruthy();
    expect(screen.queryByTestId('input-clear')).toBeNull();
    expect(screen.queryByTestId('password-eye')).toBeNull();
  });
});

describe('QxInputText editing', () => {
  it('runs edits through the formatters and the length limit before reporting them', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    renderScreen(
      <QxInputText
        hintText="Số điện thoại"
        controller={controller}
        inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
        maxLength={10}
        onChanged={onChanged}
      />,
    );
    // The digits filter runs first and leaves 091234567899, twelve digits; the limit of 10 then
    // cuts it to 0912345678. In the opposite order the letter and the spaces would use up part of
    // the limit.
    fireEvent.changeText(screen.getByPlaceholderText('Số điện thoại'), '09a12 345 678 99');
    expect(controller.text).toBe('0912345678');
    expect(onChanged).toHaveBeenLastCalledWith('0912345678');
    expect(screen.getByPlaceholderText('Số điện thoại')).toHaveProp('value', '0912345678');
  });

  it('does not report an edit that the formatters turned back into the same text', () => {
    const onChanged = jest.fn();
    renderScreen(
      <QxInputText
        hintText="Số tiền"
        initialValue="100"
        inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
        onChanged={onChanged}
      />,
    );
    // The filter turns "100a" back into "100", equal to the old text, so onChanged stays silent.
    fireEvent.changeText(screen.getByPlaceholderText('Số tiền'), '100a');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows what the screen writes into the controller', () => {
    const controller = new TextEditingController();
    renderScreen(<QxInputText hintText="Họ và tên" controller={controller} />);
    // The write comes from outside any React event, so act lets the field's subscription to the
    // controller redraw it before the assertion.
    act(() => {
      controller.text = 'Nguyễn Văn An';
    });
    expect(screen.getByPlaceholderText('Họ và tên')).toHaveProp('value', 'Nguyễn Văn An');
  });

  it('reports the action key and taps on the field', () => {
    const onFieldSubmitted = jest.fn();
    const onTap = jest.fn();
    renderScreen(
      <QxInputText
        hintText="Email"
        initialValue="an@ketra.vn"
        onFieldSubmitted={onFieldSubmitted}
        onTap={onTap}
      />,
    );
    // The submitted text is taken from the native event, not from the controller, so the event has
    // to carry it.
    fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing', {
      nativeEvent: { text: 'an@ketra.vn' },
    });
    fireEvent.press(screen.getByPlaceholderText('Email'));
    expect(onFieldSubmitted).toHaveBeenCalledWith('an@ketra.vn');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is not editable while disabled', () => {
    renderScreen(<QxInputText hintText="Email" enabled={false} />);
    expect(screen.getByPlaceholderText('Email')).toHaveProp('editable', false);
  });

  // The star is a nested Text, so the query matches the label and the star as one joined string.
  it('ends a required label in " *"', () => {
    renderScreen(<QxInputText label="Họ và tên" isRequired hintText="Nhập họ tên" />);
    expect(screen.getByText('Họ và tên *')).toBeTruthy();
  });
});

describe('QxInputText validation', () => {
  // Follows the validator contract: a message for a refused text, null for an accepted one.
  const required = (text: string) => (text === '' ? 'Vui lòng nhập số điện thoại' : null);

  // The form controller comes in from the test, which can then call validate() itself and read its
  // result.
  function FormScreen({ form }: { form: QxFormController }) {
    return (
      <QxForm controller={form}>
        <View>
          <QxInputText hintText="Số điện thoại" validator={required} />
          <QxButton text="Tiếp tục" onPressed={() => form.validate()} />
        </View>
      </QxForm>
    );
  }

  it('shows the message only once the form validates, and keeps it until the next validation', () => {
    const form = new QxFormController();
    renderScreen(<FormScreen form={form} />);
    expect(screen.queryByText('Vui lòng nhập số điện thoại')).toBeNull();
    // Starts as true so that the later false can only come from validate(); the result leaves the
    // act callback through this variable.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Vui lòng nhập số điện thoại')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Số điện thoại'), '0912345678');
    // The new text would pass, but in the default 'disabled' mode an edit doesn't run the
    // validator again, so the old message stays until validate() is called.
    expect(screen.getByText('Vui lòng nhập số điện thoại')).toBeTruthy();
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Vui lòng nhập số điện thoại')).toBeNull();
  });

  it('on user interaction validates every edit after the first', () => {
    renderScreen(
      <QxInputText hintText="Số điện thoại" validator={required} autovalidateMode="onUserInteraction" />,
    );
    expect(screen.queryByText('Vui lòng nhập số điện thoại')).toBeNull();
    // "0" passes the validator, so no message is due yet; emptying the field afterwards shows it
    // without any form around the field.
    fireEvent.changeText(screen.getByPlaceholderText('Số điện thoại'), '0');
    expect(screen.queryByText('Vui lòng nhập số điện thoại')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Số điện thoại'), '');
    expect(screen.getByText('Vui lòng nhập số điện thoại')).toBeTruthy();
  });
});
