import { render, screen } from '@testing-library/react-native';

import { Image } from '../Image';
import { Pressable } from '../Pressable';
import { Spinner } from '../Spinner';
import { TextField } from '../TextField';

const picture = { uri: 'https://assets.invalid/v2/images/play.png' };

describe('the kit primitives', () => {
  it('pass their spoken names to the platform', () => {
    render(
      <>
        <Pressable accessibilityLabel="Open" accessibilityRole="button" onPress={() => {}} />
        <TextField accessibilityLabel="Phone" value="" />
        <Spinner accessibilityLabel="Loading banners" />
        <Image source={picture} accessibilityLabel="Zorvia" />
      </>,
    );
    for (const name of ['Open', 'Phone', 'Loading banners', 'Zorvia']) {
      expect(screen.getByLabelText(name)).toBeOnTheScreen();
    }
  });
});
