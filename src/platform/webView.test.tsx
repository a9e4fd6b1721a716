/*
 * Checks how the phone's web view consults `shouldLoad` and reports a refusal, by rendering it
 * with a POST source and reading the props it hands to the native view.
 */
import { render, screen } from '@testing-library/react-native';
import { GatewayWebView } from './webView';

describe("the phone's gateway web view", () => {
  // `allowFirst` decides the first page only; the filter lets every later address through.
  const draw = (allowFirst: boolean) => {
    const shouldLoad = jest.fn((_url: string, first: boolean) => !first || allowFirst);
    const onLoadError = jest.fn();
    render(
      <GatewayWebView
        testID="web"
        source={{ kind: 'post', url: 'https://gateway.example/pay' }}
        shouldLoad={shouldLoad}
        onMessage={() => undefined}
        onLoadError={onLoadError}
      />,
    );
    return { web: screen.getByTestId('web'), shouldLoad, onLoadError };
  };

  it('asks about its first page itself, and about every later navigation as a later one', () => {
    const { web, shouldLoad, onLoadError } = draw(true);
    expect(shouldLoad).toHaveBeenCalledWith('https://gateway.example/pay', true);
    expect(web.props.source).toEqual({ uri: 'https://gateway.example/pay', method: 'POST', body: '' });
    // The test calls the prop itself, as no native view is there to start a navigation.
    expect(web.props.onShouldStartLoadWithRequest({ url: 'https://bank.example/acs' })).toBe(true);
    expect(shouldLoad).toHaveBeenLastCalledWith('https://bank.example/acs', false);
    expect(onLoadError).not.toHaveBeenCalled();
  });

  it('stays blank when the first page is refused, and says so', () => {
    const { web, onLoadError } = draw(false);
    // The blank page is an HTML source, so the refused address never reaches the native view.
    expect(web.props.source.uri).toBeUndefined();
    expect(web.props.source.html).toContain('<body></body>');
    expect(onLoadError).toHaveBeenCalledWith('refused', expect.any(String));
  });
});
