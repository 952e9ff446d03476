import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ViewerPicture } from '../viewer_picture';

const drawing =
  '<svg data-skin="#643C2A" viewBox="0 0 800 800"><defs></defs><use href="#arm"/></svg>';
const parts =
  '<svg><defs><style>.o{stroke:#3B1F2B}</style><path id="arm" class="o skin"/></defs></svg>';
// The parts set in, their line styles and the drawing's skin tone written on each element.
const whole =
  '<svg data-skin="#643C2A" viewBox="0 0 800 800"><defs><path id="arm" stroke="#3B1F2B" fill="#643C2A"/></defs><use href="#arm"/></svg>';
// Reads a packaged file by the address of its asset, which names the file.
const mockRead = jest.fn<Promise<string>, [string]>();

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (module: unknown) => ({
      downloadAsync: () => Promise.resolve(),
      localUri: JSON.stringify(module),
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  File: function MockFile(this: { text: () => Promise<string> }, mockUri: string) {
    this.text = () => mockRead(mockUri);
  },
}));

beforeEach(() => {
  mockRead.mockReset();
  mockRead.mockImplementation((uri) =>
    Promise.resolve(uri.includes('vector_parts') ? parts : drawing),
  );
});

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
  it('draws a drawing’s vector, its parts set in, over its packaged image, once read', async () => {
    show('assets/images/bikini.png');

    expect(screen.getByLabelText('Bikini')).toBeTruthy();
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(whole));
    expect(screen.getByLabelText('Bikini')).toBeTruthy();
  });

  it('keeps the packaged image alone when the vector cannot be read', async () => {
    mockRead.mockRejectedValueOnce(new Error('unreadable'));
    show('assets/images/bikini.png');

    await waitFor(() => expect(mockRead).toHaveBeenCalled());
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    expect(screen.getByLabelText('Bikini')).toBeTruthy();
  });

  it.each([
    ['a kind’s picture', 'assets/images/robe.png'],
    ['a picture that is not packaged', 'assets/images/absente.png'],
  ])('reads no vector for %s', async (_, path) => {
    show(path);

    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    expect(mockRead).not.toHaveBeenCalled();
  });
});
