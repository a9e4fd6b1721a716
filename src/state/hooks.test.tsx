/*
 * Renders a small component that reads the overview slice through the hook, then dispatches the
 * lifecycle actions by hand. The rendered text shows the slice's fields, while the list of slices
 * seen shows whether the object's identity changed.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { overviewApi } from '../service/actions';
import { renderWithProviders } from '../testing/renderWithProviders';
import { useRequestSlice } from './hooks';

const seen: unknown[] = [];

function Probe() {
  const slice = useRequestSlice('overview');
  seen.push(slice);
  const { loading, status, data, error } = slice;
  return (
    <Text testID="probe">{`${loading} ${status} ${error} ${data?.balanceDetails.connection_status ?? 'none'}`}</Text>
  );
}

test('a screen follows its request slice through the hook, the same object until the slice changes', () => {
  seen.length = 0;
  const { store, getByTestId, rerender } = renderWithProviders(<Probe />);
  // The gap is two spaces because status starts as an empty text between them.
  expect(getByTestId('probe').props.children).toBe('false  null none');

  const step = (kind: string, payload?: unknown) => ({ type: `${overviewApi.typePrefix}/${kind}`, payload });
  act(() => {
    store.dispatch(step('pending'));
  });
  expect(getByTestId('probe').props.children).toBe('true  null none');
  act(() => {
    store.dispatch(step('fulfilled', { status: 200, data: { balanceDetails: { connection_status: 'Connected' } } }));
  });
  expect(getByTestId('probe').props.children).toBe('false 200 null Connected');
  act(() => {
    store.dispatch(step('rejected', { status: 430, data: { ErrorDescription: 'Nothing to show' } }));
  });
  // A refusal changes status and error only: the data from the 200 reply is still there.
  expect(getByTestId('probe').props.children).toBe('false 430 Nothing to show Connected');

  // Something else in the store changes: the slice object handed over stays the same.
  const before = seen.length;
  // The forced rerender makes the probe read the slice again, so the last entry is a fresh read to
  // compare with the earlier one.
  act(() => {
    store.dispatch({ type: 'language/setCurrentLanguage', payload: 'hindi' });
  });
  rerender(<Probe />);
  expect(seen.at(-1)).toBe(seen[before - 1]);
});
