import { startPlayback } from './video.web';

/** A web player double holding `videos` as expo-video's web player does. */
const playerWith = (videos: { play: () => Promise<void> }[]) => ({
  play: jest.fn(),
  _mountedVideos: new Set(videos),
});

describe('startPlayback in the browser', () => {
  it.each([
    [
      'a NotSupportedError (the file cannot be fetched)',
      new DOMException('no supported sources', 'NotSupportedError'),
    ],
    ['a NotAllowedError (playback refused)', new DOMException('not allowed', 'NotAllowedError')],
  ])('catches %s from the element and reports it once', async (_name, failure) => {
    const onFailure = jest.fn();
    const player = playerWith([{ play: () => Promise.reject(failure) }]);
    startPlayback(player, onFailure);
    await Promise.resolve();
    await Promise.resolve();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith(failure);
    expect(player.play).not.toHaveBeenCalled();
  });

  it('plays every mounted element, and the player itself when none is mounted', async () => {
    const element = { play: jest.fn(() => Promise.resolve()) };
    startPlayback(playerWith([element]), jest.fn());
    expect(element.play).toHaveBeenCalledTimes(1);
    const bare = playerWith([]);
    startPlayback(bare, jest.fn());
    expect(bare.play).toHaveBeenCalledTimes(1);
  });
});
