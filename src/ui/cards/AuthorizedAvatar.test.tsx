/*
 * Follows a picture address through `AuthorizedAvatar`: whether it goes out with a token, how it
 * is fetched and shown, and when the fetched picture is released again. A fake image service takes
 * the place of the network and records the requests and the released addresses; it names its
 * pictures `blob:fake/1`, `blob:fake/2` and so on in order of loading. Loading is asynchronous, so
 * the tests wait for a picture or a request before they go on. Where the time suffix is compared
 * exactly, `Date.now` is mocked before the avatar is rendered. The later tests cover the fallbacks
 * drawn without a picture and re-rendering by an owner.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createFakeAuthorizedImages, ImageLoadError } from '@/platform/authorizedImage';
import { Icon } from '../icons/Icon';
import { IconName } from '../icons/iconName';
import { AuthorizedAvatar, PictureAuthorizationProvider } from './AuthorizedAvatar';
import type { AuthorizedAvatarProps, PictureAuthorization } from './AuthorizedAvatar';

/**
 * Has a path that the test pictures do not share. They still get the token, because it is the
 * origin that has to match.
 */
const BACKEND = 'https://api.vuno.no/plumvik-dmz-ws';
/**
 * Each call makes a new object with its own `accessToken` mock, so call counts do not mix and a
 * re-render can hand in a new identity.
 */
const auth = (token = 'token-123'): PictureAuthorization => ({
  backendUrl: () => BACKEND,
  accessToken: vi.fn(() => Promise.resolve(token)),
});
const avatar = () => screen.getByTestId('avatar');
/**
 * Uses the query form, which gives null instead of throwing, because the picture element is absent
 * while an icon or initials are drawn.
 */
const image = () => screen.queryByTestId('avatar.image');
// react-native-web draws the picture as the background of the image element.
const shownPicture = () => image()?.innerHTML ?? '';

/**
 * `props` is spread last and can override anything set here. The returned `images` and
 * `authorization` are the ones created here, so a test that overrides either must keep its own
 * reference.
 */
function renderAvatar(props: Partial<AuthorizedAvatarProps> = {}) {
  const images = createFakeAuthorizedImages();
  const authorization = auth();
  const utils = render(
    <AuthorizedAvatar
      testID="avatar"
      width={40}
      height={40}
      images={images}
      authorization={authorization}
      {...props}
    />,
  );
  return { images, authorization, ...utils };
}

describe('loading the picture', () => {
  it('fetches a picture of the back end with the bearer header and the time suffix, and shows it', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { images } = renderAvatar({ imageUrl: 'https://api.vuno.no/bilder/kunde.jpg' });
    await waitFor(() => expect(shownPicture()).toContain('blob:fake/1'));
    expect(images.requests).toEqual([
      {
        url: 'https://api.vuno.no/bilder/kunde.jpg?time=1700000000000',
        headers: { authorization: 'Bearer token-123' },
      },
    ]);
  });

  it('asks again, with a new time, for a new avatar of the same address', async () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(1);
    const { images, unmount } = renderAvatar({ imageUrl: 'https://api.vuno.no/bilde' });
    await waitFor(() => expect(images.requests).toHaveLength(1));
    unmount();
    // Must come before the second render, since the suffix is read from the clock when the new
    // avatar starts its load.
    now.mockReturnValue(2);
    render(
      <AuthorizedAvatar
        width={40}
        height={40}
        images={images}
        authorization={auth()}
        imageUrl="https://api.vuno.no/bilde"
      />,
    );
    await waitFor(() =>
      expect(images.requests.map((request) => request.url)).toEqual([
        'https://api.vuno.no/bilde?time=1',
        'https://api.vuno.no/bilde?time=2',
      ]),
    );
  });

  // The look-alike host begins with the back end's full host name, so comparing addresses by
  // prefix would wrongly match it. The last row differs in the port alone.
  it.each([
    ['another site', 'https://bilder.example/a.jpg'],
    ['a look-alike host', 'https://api.vuno.no.example/a.jpg'],
    ['another port', 'https://api.vuno.no:8443/a.jpg'],
  ])('loads a picture on %s directly, without the token', async (_name, address) => {
    vi.spyOn(Date, 'now').mockReturnValue(5);
    const { images, authorization } = renderAvatar({ imageUrl: address });
    await waitFor(() => expect(shownPicture()).toContain(`${address}?time=5`));
    // A direct load hands the address to the image element and bypasses the service, so there is
    // no request to record; the token is not even asked for.
    expect(images.requests).toEqual([]);
    expect(authorization.accessToken).not.toHaveBeenCalled();
  });

  // An address that is not a web address is returned before the time suffix and the token come
  // into play.
  it('shows a local file address as it is', async () => {
    const { images } = renderAvatar({ imageUrl: 'file:///data/bilde.jpg' });
    await waitFor(() => expect(shownPicture()).toContain('file:///data/bilde.jpg'));
    expect(images.requests).toEqual([]);
  });

  it('takes the back end and the token from the provider', async () => {
    const images = createFakeAuthorizedImages();
    render(
      <PictureAuthorizationProvider value={auth('fra-leverandor')}>
        <AuthorizedAvatar testID="avatar" width={40} height={40} images={images} imageUrl="https://api.vuno.no/bilde" />
      </PictureAuthorizationProvider>,
    );
    // The optional access matters because `waitFor` runs this repeatedly, at first while the list
    // is still empty.
    await waitFor(() => expect(images.requests[0]?.headers).toEqual({ authorization: 'Bearer fra-leverandor' }));
  });

  it('without a provider loads every picture directly, without a token', async () => {
    const images = createFakeAuthorizedImages();
    const imageOnError = vi.fn();
    const { rerender } = render(
      <AuthorizedAvatar
        testID="avatar"
        width={40}
        height={40}
        images={images}
        imageOnError={imageOnError}
        imageUrl="https://x.example/a"
      />,
    );
    await waitFor(() => expect(shownPicture()).toContain('https://x.example/a?time='));
    // Changes only the address on the same mounted avatar, this time to the host that gets a token
    // in the other tests. With no provider it loads directly as well, and that does not count as
    // an error.
    rerender(
      <AuthorizedAvatar
        testID="avatar"
        width={40}
        height={40}
        images={images}
        imageOnError={imageOnError}
        imageUrl="https://api.vuno.no/a"
      />,
    );
    await waitFor(() => expect(shownPicture()).toContain('https://api.vuno.no/a?time='));
    expect(images.requests).toEqual([]);
    expect(imageOnError).not.toHaveBeenCalled();
  });

  // The two cases fail at different steps. With a rejected token the load stops before the service
  // is called, so the prepared 401 goes unused; with undefined a normal token is used and the
  // service itself refuses. Both end in the same rejection handler.
  it.each([
    ['a rejected token', () => ({ ...auth(), accessToken: () => Promise.reject(new Error('logged out')) })],
    ['a refused request', undefined],
  ])('reports %s through imageOnError and keeps the fallback', async (_name, makeAuth) => {
    const imageOnError = vi.fn();
    const images = createFakeAuthorizedImages();
    images.failNextLoad(new ImageLoadError(401));
    render(
      <AuthorizedAvatar
        testID="avatar"
        width={40}
        height={40}
        initials="OK"
        images={images}
        authorization={makeAuth ? makeAuth() : auth()}
        imageOnError={imageOnError}
        imageUrl="https://api.vuno.no/bilde"
      />,
    );
    await waitFor(() => expect(imageOnError).toHaveBeenCalledOnce());
    // No picture was ever stored, so the initials are still what is drawn.
    expect(avatar().textContent).toBe('OK');
  });

  it('keeps the last picture when the address goes empty, and releases each picture once replaced or removed', async () => {
    const { images, rerender, unmount } = renderAvatar({ imageUrl: 'https://api.vuno.no/a' });
    await waitFor(() => expect(shownPicture()).toContain('blob:fake/1'));
    // Every call passes a new authorization object. That must not matter, as only a changed
    // address starts a load.
    const again = (imageUrl?: string) =>
      rerender(
        <AuthorizedAvatar
          testID="avatar"
          width={40}
          height={40}
          images={images}
          authorization={auth()}
          imageUrl={imageUrl}
        />,
      );
    again(undefined);
    // Lets pending promise callbacks run, so that a picture wrongly cleared by the empty address
    // would be gone by the next line.
    await act(() => Promise.resolve());
    expect(shownPicture()).toContain('blob:fake/1');
    again('https://api.vuno.no/b');
    await waitFor(() => expect(shownPicture()).toContain('blob:fake/2'));
    // The first picture is released only when the second takes its place, not when the address
    // changes; until then it is still on screen. Unmounting releases the second.
    expect(images.released).toEqual(['blob:fake/1']);
    unmount();
    expect(images.released).toEqual(['blob:fake/1', 'blob:fake/2']);
  });

  it('drops a load that finishes after the avatar was removed', async () => {
    const images = createFakeAuthorizedImages();
    // Keeps loads pending until `finishAll`, which lets the test remove the avatar in the middle
    // of one.
    images.hold();
    const { unmount } = render(
      <AuthorizedAvatar
        width={40}
        height={40}
        images={images}
        authorization={auth()}
        imageUrl="https://api.vuno.no/a"
      />,
    );
    // The request has to be out before the unmount, otherwise `finishAll` could find nothing to
    // finish.
    await waitFor(() => expect(images.requests).toHaveLength(1));
    unmount();
    await act(async () => images.finishAll());
    // The late picture is never shown, but it must still be released, or its blob would stay
    // allocated with no owner.
    expect(images.released).toEqual(['blob:fake/1']);
  });
});

describe('drawing the avatar', () => {
  it('with initials and no picture: a transparent circle with a thin dark border and the initials', () => {
    // Width and height differ on purpose: the radius is half the height, 20, where half the width
    // would be 25.
    renderAvatar({ initials: 'KN', width: 50, height: 40 });
    const style = avatar().style;
    expect([style.backgroundColor, style.borderTopWidth, style.borderTopLeftRadius]).toEqual([
      'rgba(0, 0, 0, 0)',
      '1px',
      '20px',
    ]);
    expect(avatar().textContent).toBe('KN');
  });

  it('with an icon (also beside initials) and no picture: a green circle with the white icon', () => {
    const { container } = renderAvatar({ iconName: IconName.RAADGIVER_SMALL, initials: 'KN' });
    // Draws the expected icon on its own and looks for its markup inside the avatar. The 24 must
    // equal the avatar's default icon size, or the markup differs.
    const icon = render(<Icon name={IconName.RAADGIVER_SMALL} size={24} color="#fff" />).container.innerHTML;
    expect(container.innerHTML).toContain(icon);
    // Empty text shows that the icon takes precedence over the initials.
    expect(avatar().textContent).toBe('');
  });

  it('with neither: a green circle holding an empty picture element, pressable when it has an action', () => {
    const onPress = vi.fn();
    renderAvatar({ onPress });
    expect(avatar().style.backgroundColor).toBe('rgb(132, 189, 0)');
    expect(image()).not.toBeNull();
    // The button role exists only because `onPress` is given; without it the avatar is a plain
    // view.
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledOnce();
  });
});

it('loads once per address, also when the owner hands in new objects at every display', async () => {
  const images = createFakeAuthorizedImages();
  // Each render of this owner creates a new authorization object and a new error callback, as
  // inline props do. If the load depended on either, the click below would start a second request.
  function Owner() {
    const [count, setCount] = useState(0);
    return (
      <>
        <AuthorizedAvatar
          testID="avatar"
          width={40}
          height={40}
          images={images}
          authorization={auth()}
          imageOnError={() => {}}
          imageUrl="https://api.vuno.no/a"
        />
        <button onClick={() => setCount(count + 1)}>{`tegn ${count}`}</button>
      </>
    );
  }
  render(<Owner />);
  await waitFor(() => expect(shownPicture()).toContain('blob:fake/1'));
  fireEvent.click(screen.getByText('tegn 0'));
  // Gives a wrongly started second load time to reach the service before the requests are counted.
  await act(() => Promise.resolve());
  expect(images.requests).toHaveLength(1);
});
