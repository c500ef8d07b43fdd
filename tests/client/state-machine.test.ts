/*
 * Checks when `StateMachine` carries out a change of state, by comparing the order of logged
 * steps. `machineWith` builds three states whose steps can ask for further changes while they run.
 */
import { expect, onTestFinished, test, vi } from 'vitest';
import { StateMachine } from '../../client/scenes/game-scene-states/StateManager';

type Step = 'enter' | 'exit' | 'update';

/** States 0 to 2 that log their steps. `requests` names the states that a step asks for. */
function machineWith(requests: Partial<Record<`${Step} ${number}`, number[]>> = {}) {
  const machine = new StateMachine();
  const log: string[] = [];
  for (const name of [0, 1, 2]) {
    const run = (step: Step) => () => {
      // Requests come before the step's own log entry, so whatever they set off at once is logged
      // ahead of it.
      for (const next of requests[`${step} ${name}`] ?? []) machine.setState(next);
      log.push(`${step} ${name}`);
    };
    machine.addState(name, {
      name,
      onEnter: run('enter'),
      onExit: run('exit'),
      onUpdate: run('update'),
    });
  }
  return { machine, log };
}

test('a change asked for in an update is complete before that update goes on', () => {
  // The first update asks for state 1, so 'exit 0' and 'enter 1' come before 'update 0'. Only the
  // second update reaches state 1.
  const { machine, log } = machineWith({ 'update 0': [1] });
  machine.setState(0);
  machine.update(10);
  machine.update(10);
  expect(log).toEqual(['enter 0', 'exit 0', 'enter 1', 'update 0', 'update 1']);
});

test('changes asked for during a change wait, and each takes the place of one update', () => {
  // The repeated 1 changes nothing when its turn comes, yet it uses up the second update, which
  // therefore logs nothing.
  const { machine, log } = machineWith({ 'enter 0': [1, 1, 2] });
  machine.setState(0);
  const steps = [1, 2, 3, 4].map(() => {
    log.length = 0;
    machine.update(10);
    return [...log];
  });
  expect(steps).toEqual([['exit 0', 'enter 1'], [], ['exit 1', 'enter 2'], ['update 2']]);
});

test('asking for the current state or an unknown one changes nothing', () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  onTestFinished(() => warn.mockRestore());
  const { machine, log } = machineWith();
  // No state has been set yet, so this update must pass without a log entry.
  machine.update(10);
  for (const name of [0, 0, 7]) machine.setState(name);
  machine.update(10);
  expect(log).toEqual(['enter 0', 'update 0']);
  expect(warn.mock.calls).toEqual([['Tried to change to unknown state: 7']]);
});
