import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeMessage } from '../../core/errors';
import { i18n } from '../../core/i18n';
import { store } from '../../core/store';
import { navigationMock } from '../../testing/navigation';
import { updateProfile } from '../accountApi';
import AccountInfo from './AccountInfo';
import { flush } from '../../testing/settle';

jest.mock('../accountApi');
jest.mock('../../core/errors', () => ({
  ...jest.requireActual('../../core/errors'),
  makeMessage: jest.fn(),
}));

function show() {
  const navigation = navigationMock();
  render(
    <AccountInfo navigation={navigation} route={{ name: 'AccountInfo', key: 'i', params: {} }} />,
  );
  return navigation;
}

const typeName = (text: string) =>
  fireEvent.changeText(screen.getByTestId('account-info-name'), text);
const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByTestId('account-info-phone'), text);
const save = () => fireEvent.press(screen.getByTestId('header-right'));

beforeEach(() => {
  jest.clearAllMocks();
  i18n.locale = 'en';
  store.commit('resetUser');
  store.commit('updateUser', {
    payload: {
      email: 'me@x.io',
      emailVerified: false,
      fullname: 'Stored Name',
      job_title: 'education',
      company_name: 'Shop',
    },
  });
  jest.mocked(updateProfile).mockResolvedValue({ success: true });
});
afterAll(() => {
  i18n.locale = 'vi';
});

describe('AccountInfo', () => {
  it('starts from the record, a stored education shown by its text', () => {
    show();
    expect(screen.getByTestId('account-info-area-text')).toHaveTextContent(
      i18n.t('account.business_areas.education'),
    );
    expect(screen.getByTestId('account-info-verify-email')).toBeTruthy();
    // Later changes of the record do not reach the form.
    act(() => store.commit('updateName', 'Changed Elsewhere'));
    save();
    expect(updateProfile).toHaveBeenCalledWith(
      expect.objectContaining({ fullname: 'Stored Name' }),
    );
  });

  it('without a phone saves the profile trimmed, and the store takes it as typed', async () => {
    show();
    typeName('  Anna Lee ');
    save();
    await flush();
    expect(updateProfile).toHaveBeenCalledWith({
      mode: 'update',
      fullname: 'Anna Lee',
      job_title: 'education',
      company_name: 'Shop',
    });
    expect(store.state.userInfo.fullname).toBe('  Anna Lee ');
    expect(makeMessage).toHaveBeenCalledWith(
      i18n.t('account.authention.update_success'),
      'success',
    );
  });

  it('commits nothing for a reply without a true success', async () => {
    jest.mocked(updateProfile).mockResolvedValue({ success: 'yes' });
    show();
    typeName('Another Name');
    save();
    await flush();
    expect(store.state.userInfo.fullname).toBe('Stored Name');
    expect(makeMessage).not.toHaveBeenCalled();
  });

  it('refuses a short number with its toast only', () => {
    const navigation = show();
    typePhone('01234');
    save();
    expect(makeMessage).toHaveBeenCalledWith(i18n.t('signin_up.invalidate_phone'), 'warning');
    expect(updateProfile).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('with a phone updates quietly and opens AuthenOTP at once, also when the name fails', async () => {
    const navigation = show();
    typePhone('0912 345 678');
    save();
    expect(navigation.navigate).toHaveBeenCalledWith('AuthenOTP', { phone: '+84912345678' });
    await flush();
    expect(updateProfile).toHaveBeenCalledTimes(1);
    expect(makeMessage).not.toHaveBeenCalled();

    typeName('Ann');
    save();
    expect(makeMessage).toHaveBeenCalledWith(i18n.t('signin_up.invalidate_fullname'), 'warning');
    expect(updateProfile).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('shows a verified number read-only, so Save never opens AuthenOTP', () => {
    store.commit('updateUser', { payload: { phone: '+84900000001', phone_verified: true } });
    const navigation = show();
    expect(screen.getByTestId('account-info-phone-verified')).toHaveTextContent('+84900000001');
    expect(screen.queryByTestId('account-info-phone')).toBeNull();
    save();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
