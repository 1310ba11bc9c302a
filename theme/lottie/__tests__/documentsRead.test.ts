// Each animation document is evaluated when it is first asked for, not with the module.
const NAMES = ['book', 'bonus', 'lego', 'shining', 'menu', 'tutorial', 'newTag', 'refresInfo', 'vipNextLeveLBadgeLight1', 'vipNextLeveLBadgeLight2', 'vipNextLeveLBadgePolishLight', 'vipMaxLvBadgeLight', 'buttonPolishLight', 'claimStarsBg'];

it('evaluates no document with the module, and only the one asked for', () => {
  const evaluated: string[] = [];
  jest.isolateModules(() => {
    for (const name of NAMES) {
      jest.doMock(`../${name}.json`, () => {
        evaluated.push(name);
        return { nm: name };
      });
    }
    const { LottieFiles } = jest.requireActual<typeof import('../index')>('../index');
    expect(evaluated).toEqual([]);
    expect(LottieFiles.newTag).toEqual({ nm: 'newTag' });
    // asked again: the same document, not evaluated again
    expect(LottieFiles.newTag).toBe(LottieFiles.newTag);
    expect(evaluated).toEqual(['newTag']);
  });
});
