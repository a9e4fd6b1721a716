/*
 * Tests the lazy loading of the signed-in screens against a stubbed part. The loader keeps its
 * state at module level, so the first test must run before anything loads the part, and the second
 * then finds it loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { loadSignedInScreens, signedInRoute, signedInScreensLoaded } from './signedInLoader';

// Jest lifts this call above the imports, so the factory fetches `Text` itself.
jest.mock('./signedInScreens', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { signedInScreens: { Profile: () => <Label>profile screen</Label> }, sheetLibrary: {} };
});

describe('the signed-in part', () => {
  it('draws nothing until the part is there, then the screen', async () => {
    expect(signedInScreensLoaded()).toBe(false);
    const Profile = signedInRoute('Profile');
    render(<Profile />);
    expect(screen.queryByText('profile screen')).toBeNull();
    expect(await screen.findByText('profile screen')).toBeTruthy();
    expect(signedInScreensLoaded()).toBe(true);
  });

  it('fetches once for every caller', async () => {
    const [first, second] = await Promise.all([loadSignedInScreens(), loadSignedInScreens()]);
    expect(first).toBe(second);
    expect(Object.keys(first)).toEqual(['Profile']);
  });
});
