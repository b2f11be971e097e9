// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../../server/app';
import { customerRecords, playScenario } from '.';

// The scenarios journeys pick by name, played on a stand-in's state as a journey's start plays them.

const freshState = () => createStandIn({ distDir: '/nonexistent' }).state;

describe('a scenario on a customer route', () => {
  it.each([
    ['a route with a slash too many', 'GET /bankkonto/'],
    ['a route by another method', 'POST /bankkonto'],
    ['a route misspelt', 'GET /gave/gavecontact'],
    ['a path with its base', 'GET /plumvik-dmz-ws/bankkonto'],
  ])('refuses %s, which the stand-in would never fail', (_case, route) => {
    const state = freshState();
    expect(() => playScenario(state, ['nextAnswerFails', route])).toThrow(
      `the stand-in serves no customer route ${route}`,
    );
    expect(() => playScenario(state, ['routeAnswers', route, { status: 200, body: '{}' }])).toThrow(route);
    // `customerRoute` runs while the argument of `add` or `set` is still being worked out, so a
    // refused route throws before either collection is touched.
    expect(state.backend.customerData.failNextAnswer.size).toBe(0);
    expect(state.backend.customerData.shapedAnswers.size).toBe(0);
  });

  it('sets the switch of a route the stand-in serves, by its declared pattern', () => {
    const state = freshState();
    // Routes are looked up as whole strings, method included, so the key keeps its literal `:id`;
    // a path with a real id filled in would not match this entry.
    playScenario(state, ['nextAnswerFails', 'DELETE /bankkonto/slett/:id']);
    playScenario(state, ['routeAnswers', 'GET /kjenndinkunde/kundevurdering', { status: 200, body: '"OK"' }]);
    expect([...state.backend.customerData.failNextAnswer]).toEqual(['DELETE /bankkonto/slett/:id']);
    expect(state.backend.customerData.shapedAnswers.get('GET /kjenndinkunde/kundevurdering')).toEqual({
      status: 200,
      body: '"OK"',
    });
  });
});

describe('a scenario by name', () => {
  it('is played by its name alone or with what it takes, and gives what it gives', () => {
    const state = freshState();
    // A bare name becomes the name with no arguments; the array below splits into `assessment` and
    // `['kari', 'MA_BEHANDLES_MANUELT']`, passed on after the state.
    playScenario(state, 'nextOrderAnswerLost');
    playScenario(state, ['assessment', 'kari', 'MA_BEHANDLES_MANUELT']);
    const release = playScenario(state, 'recommendationHeldBack');
    expect(state.backend.customerData.dropNextOrderAnswer).toBe(true);
    expect(customerRecords(state, 'kari').kundevurdering).toBe('MA_BEHANDLES_MANUELT');
    expect(release).toBeTypeOf('function');
    // The promise is only looked at, not awaited: `release` is never called here, so the
    // recommendation stays held.
    expect(state.backend.customerData.recommendationHeldUntil).toBeInstanceOf(Promise);
  });

  it('fails, naming him, for a customer the stand-in holds nothing for, and for a name no scenario has', () => {
    const state = freshState();
    expect(() => playScenario(state, ['assessment', 'nobody', 'OK'])).toThrow(
      'the stand-in holds no records for nobody',
    );
    // `ScenarioCall` admits known names only, so the cast is needed to reach the check
    // `playScenario` makes at run time.
    expect(() => playScenario(state, 'noSuchScenario' as never)).toThrow(
      'no stand-in scenario is named noSuchScenario',
    );
  });
});
