/*
 * Exercises the controller's notifications: what counts as a change, and silence after disposal.
 */
import { TextEditingController } from './TextEditingController';

describe('TextEditingController', () => {
  it('tells its listeners of each real change, with the cursor after a text set whole', () => {
    const controller = new TextEditingController('12');
    const heard: string[] = [];
    controller.addListener(() => heard.push(controller.text));
    expect(controller.selection).toEqual({ start: 2, end: 2 });

    controller.text = '1234';
    controller.text = '1234';
    controller.selection = { start: 1, end: 1 };
    controller.clear();

    // Four assignments give three calls: the repeated '1234' is an equal value and stays silent,
    // while moving the cursor from 4 to 1 notifies with the text unchanged.
    expect(heard).toEqual(['1234', '1234', '']);
    expect(controller.value).toEqual({ text: '', selection: { start: 0, end: 0 } });
  });

  it('stays silent once disposed', () => {
    const controller = new TextEditingController();
    const listener = jest.fn();
    controller.addListener(listener);
    controller.dispose();
    controller.text = 'x';
    expect(listener).not.toHaveBeenCalled();
  });
});
