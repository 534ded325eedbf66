/** The variables and timers of one scene or one instance. Each comes into being when it is first used. */

import { type Clock, Timer } from './timer.ts';

/** Holds a number or a text, and reads as either. */
export class Variable {
  constructor(private value: number | string = 0) {}

  get number(): number {
    return Number(this.value) || 0;
  }

  get text(): string {
    return String(this.value);
  }

  set(value: number | string): void {
    this.value = value;
  }

  add(amount: number): void {
    this.value = this.number + amount;
  }
}

export class Memory {
  private readonly variables = new Map<string, Variable>();
  private readonly timers = new Map<string, Timer>();

  constructor(private readonly clock: Clock) {}

  variable(name: string): Variable {
    return this.variables.get(name) ?? keep(this.variables, name, new Variable());
  }

  timer(name: string): Timer {
    return this.timers.get(name) ?? keep(this.timers, name, new Timer(this.clock));
  }
}

function keep<Value>(map: Map<string, Value>, name: string, value: Value): Value {
  map.set(name, value);
  return value;
}
