import { schemeColors as derived } from '../../../scripts/themeScheme';
import { schemeColors, seedColor } from '../schemeColors';
import { paperTheme } from '../theme';

describe('the stored Material colours', () => {
  it('are what the colour library grows from the seed', () => {
    expect(schemeColors).toEqual(derived(seedColor));
  });

  it('are the ones the Paper theme carries', () => {
    expect(paperTheme.colors).toMatchObject(derived(seedColor));
  });
});
