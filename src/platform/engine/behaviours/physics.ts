/** A scene's rigid bodies. Dynamic bodies move their instances; static bodies go where theirs are put. */

import { type Body, type Contact, ManifoldType, PolygonShape, World } from 'planck';
import type { PhysicsRecord, PhysicsWorldRecord, Point } from '../../../definition/records.ts';
import { cornersOf, radians } from '../geometry.ts';
import type { Instance } from '../instance.ts';

/**
 * A static body pushes only by having its overlaps corrected. With longer steps or fewer position
 * iterations than these, a running character gets past the middle of a small body and through it.
 */
const MAX_STEP = 1 / 240;
const POSITION_ITERATIONS = 10;
const VELOCITY_ITERATIONS = 4;
/** How squarely two pushes must oppose each other, from 0 to 1, to crush what is between them. */
const CRUSHING_OPPOSITION = 0.7;
/** Pixels a step. Only a faster body could skip over something, and so needs its whole path tested. */
const FAST = 1.5;

/** A body, and where its instance was when the two last agreed. */
interface Link {
  readonly instance: Instance;
  readonly body: Body;
  x: number;
  y: number;
}

export class Physics {
  private readonly world: World;
  private links: Link[] = [];
  /** The static bodies that walk about. */
  private readonly characters = new WeakSet<Body>();

  constructor(private readonly record: PhysicsWorldRecord) {
    this.world = new World({ x: record.gravityX, y: record.gravityY });
    this.world.on('pre-solve', (contact) => {
      const a = contact.getFixtureA().getBody();
      const b = contact.getFixtureB().getBody();
      if (this.characters.has(a)) preventCrushing(a, contact);
      else if (this.characters.has(b)) preventCrushing(b, contact);
    });
  }

  add(instance: Instance, record: PhysicsRecord): void {
    const body = this.world.createBody({
      type: record.bodyType === 'Static' ? 'static' : 'dynamic',
      position: this.inMetres(instance.centreX, instance.centreY),
      angle: radians(instance.angle),
      bullet: record.bullet,
      fixedRotation: record.fixedRotation,
      allowSleep: record.canSleep,
      linearDamping: record.linearDamping,
      angularDamping: record.angularDamping,
      gravityScale: record.gravityScale,
    });
    body.createFixture(new PolygonShape(outline(instance, record).map(({ x, y }) => this.inMetres(x, y))), {
      density: record.density,
      friction: record.friction,
      restitution: record.restitution,
      filterCategoryBits: record.layers,
      filterMaskBits: record.masks,
    });
    if (body.isStatic() && instance.kind.behavior('PlatformerObject')) this.characters.add(body);
    this.links.push({ instance, body, x: instance.x, y: instance.y });
  }

  remove(instance: Instance): void {
    const link = this.links.find((candidate) => candidate.instance === instance);
    if (!link) return;
    this.world.destroyBody(link.body);
    this.links = this.links.filter((other) => other !== link);
  }

  advance(seconds: number): void {
    if (seconds === 0) return;
    const carried: Link[] = [];
    let isAnyFast = false;
    for (const link of this.links) {
      const { instance, body } = link;
      if (body.isDynamic()) isAnyFast ||= this.isFast(body);
      if (instance.x === link.x && instance.y === link.y) continue;
      if (body.isStatic()) carried.push(link);
      else this.carry(link, 1);
    }
    this.world.setContinuousPhysics(isAnyFast);

    // The nudge keeps a frame of exactly 1/60 s at four steps.
    const steps = Math.ceil((seconds / MAX_STEP) * 0.999);
    for (let stepsLeft = steps; stepsLeft > 0; stepsLeft--) {
      for (const link of carried) this.carry(link, 1 / stepsLeft);
      this.world.step(seconds / steps, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
    }
    for (const link of this.links) if (link.body.isDynamic() && link.body.isAwake()) this.moveInstance(link);
  }

  private isFast(body: Body): boolean {
    const { x, y } = body.getLinearVelocity();
    return (Math.abs(x) * this.record.scaleX + Math.abs(y) * this.record.scaleY) * MAX_STEP > FAST;
  }

  /** Moves a body by a share of the way to its instance. */
  private carry(link: Link, share: number): void {
    const { instance, body } = link;
    const shortX = (instance.x - link.x) * (1 - share);
    const shortY = (instance.y - link.y) * (1 - share);
    link.x = instance.x - shortX;
    link.y = instance.y - shortY;
    body.setTransform(this.inMetres(instance.centreX - shortX, instance.centreY - shortY), body.getAngle());
    body.setAwake(true);
  }

  private moveInstance(link: Link): void {
    const { instance, body } = link;
    const { x, y } = body.getPosition();
    link.x = instance.x += x * this.record.scaleX - instance.centreX;
    link.y = instance.y += y * this.record.scaleY - instance.centreY;
    instance.angle = (body.getAngle() * 180) / Math.PI;
  }

  private inMetres(x: number, y: number): Point {
    return { x: x / this.record.scaleX, y: y / this.record.scaleY };
  }
}

/**
 * A moving static body cannot be pushed back, so it would press a dynamic body into the ground or wall
 * behind it. It passes through such a body instead, and shoves it out once there is a free side.
 */
function preventCrushing(pusher: Body, contact: Contact): void {
  const pushed = otherBody(contact, pusher);
  const push = normalFrom(pusher, contact);
  for (let edge = pushed.getContactList(); edge; edge = edge.next) {
    const backing = otherBody(edge.contact, pushed);
    if (backing === pusher || !backing.isStatic() || !edge.contact.isTouching()) continue;
    const pushBack = normalFrom(backing, edge.contact);
    if (push.x * pushBack.x + push.y * pushBack.y < -CRUSHING_OPPOSITION) contact.setEnabled(false);
  }
}

function otherBody(contact: Contact, body: Body): Body {
  const a = contact.getFixtureA().getBody();
  return a === body ? contact.getFixtureB().getBody() : a;
}

/** The direction in which `body` pushes the other body of a contact. */
function normalFrom(body: Body, contact: Contact): Point {
  // The manifold's normal belongs to one of the two bodies, and points away from it.
  const { type, localNormal } = contact.getManifold();
  const owner = (type === ManifoldType.e_faceA ? contact.getFixtureA() : contact.getFixtureB()).getBody();
  const { x, y } = owner.getWorldVector(localNormal);
  return owner === body ? { x, y } : { x: -x, y: -y };
}

/** The body's corners in pixels from the instance's centre, stretched as the instance is. */
function outline({ width, height, frame }: Instance, { shape, vertices }: PhysicsRecord): Point[] {
  return shape === 'Box'
    ? cornersOf(width, height).map(({ x, y }) => ({ x: x - width / 2, y: y - height / 2 }))
    : vertices.map(({ x, y }) => ({ x: (x * width) / frame.width, y: (y * height) / frame.height }));
}
