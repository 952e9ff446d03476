/**
 * @jest-environment jsdom
 */
import { firstScreenAnswered } from '../first_screen_cover';

jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

const frames: FrameRequestCallback[] = [];
const settled = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  frames.length = 0;
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => {
    frames.push(frame);
    return frames.length;
  });
  document.body.innerHTML = '';
  window.firstScreenAnswer = undefined;
});

describe('firstScreenAnswered', () => {
  it('lets the app draw itself at once when the page shows no copy of the first screen', () => {
    expect(firstScreenAnswered()).toBeUndefined();
  });

  it('waits for the next frame, then for each answer the copy gives, one after the other', async () => {
    document.body.innerHTML = '<div id="first-screen-cover"></div>';
    let drawn = false;
    const answered = firstScreenAnswered()!.then(() => (drawn = true));
    await settled();
    expect(drawn).toBe(false);

    // A press on the copy reached the page before that frame, and another one before it ended.
    const answers: (() => void)[] = [];
    const press = () => {
      window.firstScreenAnswer = new Promise<void>((done) => answers.push(done));
    };
    press();
    frames.shift()!(0);
    await settled();
    expect(drawn).toBe(false);
    press();
    answers.shift()!();
    await settled();
    expect(drawn).toBe(false);

    window.firstScreenAnswer = undefined;
    answers.shift()!();
    await answered;
    expect(drawn).toBe(true);
  });
});
