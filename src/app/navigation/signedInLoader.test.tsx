import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { loadSignedInScreens, signedInRoute, signedInScreensLoaded } from './signedInLoader';

jest.mock('./signedInScreens', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { signedInScreens: { Profile: () => <Label>profile screen</Label> }, sheetLibrary: {} };
});

describe('the signed-in part', () => {
  it('draws nothing until the part is there, then the screen, or the stand-in for a route it lacks', async () => {
    expect(signedInScreensLoaded()).toBe(false);
    const StandIn = () => <Text>stand-in</Text>;
    const Profile = signedInRoute('Profile', StandIn);
    const Terms = signedInRoute('TermsAndConditions', StandIn);
    render(
      <>
        <Profile />
        <Terms />
      </>,
    );
    expect(screen.queryByText('profile screen')).toBeNull();
    expect(await screen.findByText('profile screen')).toBeTruthy();
    expect(screen.getByText('stand-in')).toBeTruthy();
    expect(signedInScreensLoaded()).toBe(true);
  });

  it('fetches once for every caller', async () => {
    const [first, second] = await Promise.all([loadSignedInScreens(), loadSignedInScreens()]);
    expect(first).toBe(second);
    expect(Object.keys(first)).toEqual(['Profile']);
  });
});
