import { countStartModules } from './start_modules';

/** A Metro bundle in miniature: module 0 runs; 1 is required at its top level, 2 in a function. */
const BUNDLE = [
  '__d(function(g,r,i,a,m,e,d){var t=r(d[0]);e.go=function(){return i(d[1])}},0,[1,2]);',
  '__d(function(g,r,i,a,m,e,d){a(d[0]).x=1},1,[3]);',
  '__d(function(g,r,i,a,m,e,d){r(d[0])},2,[4]);',
  '__d(function(g,r,i,a,m,e,d){e.three=3},3,[]);',
  '__d(function(g,r,i,a,m,e,d){e.four=4},4,[]);',
  '__d(function(g,r,i,a,m,e,d){e.never=5},5,[]);',
  '__r(0);',
].join('\n');

describe('countStartModules', () => {
  it('follows top-level requires (any of the three require forms) from the modules run', () => {
    const counted = countStartModules(BUNDLE);
    expect(counted.defined).toBe(6);
    // 0, its top-level 1, and 1's top-level 3; 2 waits for a call, and so does 2's 4.
    expect(counted.atStart).toBe(3);
    expect(counted.atStartBytes).toBeGreaterThan(0);
  });
});
