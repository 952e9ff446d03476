import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ViewerPicture } from '../viewer_picture';

const vector = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 800"/>';
const mockRead = jest.fn<Promise<string>, []>();

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: () => ({ downloadAsync: () => Promise.resolve(), localUri: 'file:///vector.svg' }),
  },
}));
jest.mock('expo-file-system', () => ({
  File: class {
    text() {
      return mockRead();
    }
  },
}));

function show(path: string) {
  render(
    <ViewerPicture
      path={path}
      style={{ width: 300, height: 300 }}
      title="Bikini"
      fallback={<Text>Absente</Text>}
    />,
  );
}

describe('the viewer’s picture on a phone', () => {
  it('draws a drawing’s vector over its packaged image, once read', async () => {
    mockRead.mockResolvedValue(vector);
    show('assets/images/bikini.png');

    expect(screen.getByLabelText('Bikini')).toBeTruthy();
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(vector));
    expect(screen.getByLabelText('Bikini')).toBeTruthy();
  });

  it('keeps the packaged image alone when the vector cannot be read', async () => {
    mockRead.mockRejectedValue(new Error('unreadable'));
    show('assets/images/bikini.png');

    await waitFor(() => expect(mockRead).toHaveBeenCalled());
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    expect(screen.getByLabelText('Bikini')).toBeTruthy();
  });

  it.each([
    ['a kind’s picture', 'assets/images/robe.png'],
    ['a picture that is not packaged', 'assets/images/absente.png'],
  ])('reads no vector for %s', async (_, path) => {
    mockRead.mockClear();
    show(path);

    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    expect(mockRead).not.toHaveBeenCalled();
  });
});
