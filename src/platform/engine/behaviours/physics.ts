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
const VELOCITY_ITERATIONS = 8;
/** How squarely two pushes must oppose each other, from 0 to 1, to crush what is between them. */
const CRUSHING_OPPOSITION = 0.7;
/** Pixels a step. Only a faster body could skip over something, and so needs its whole path tested. */
const FAST = 1.5;

/** A body, and where its instance's centre was when the two last agreed. */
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
    const { centreX: x, centreY: y } = instance;
    const body = this.world.createBody({
      type: record.bodyType === 'Static' ? 'static' : 'dynamic',
      position: this.inMetres(x, y),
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
    this.links.push({ instance, body, x, y });
  }

  remove(instance: Instance): void {
    const link = this.links.find((candidate) => candidate.instance === instance);
    if (!link) return;
    this.world.destroyBody(link.body);
    this.links = this.links.filter((other) => other !== link);
  }

  advance(seconds: number): void {
    if (seconds === 0) return;
    const moved = this.links.filter(({ instance, x, y }) => instance.centreX !== x || instance.centreY !== y);
    // The nudge keeps a frame of exactly 1/60 s at four steps.
    const steps = Math.ceil((seconds / MAX_STEP) * 0.999);
    this.world.setContinuousPhysics(this.links.some(({ body }) => this.isFast(body)));

    for (let step = 1; step <= steps; step++) {
      for (const link of moved) {
        if (link.body.isStatic()) this.carry(link, 1 / (steps - step + 1));
        else if (step === 1) this.carry(link, 1);
      }
      this.world.step(seconds / steps, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
    }
    for (const link of this.links) if (link.body.isDynamic()) this.moveInstance(link);
  }

  private isFast(body: Body): boolean {
    const { x, y } = body.getLinearVelocity();
    return (Math.abs(x) * this.record.scaleX + Math.abs(y) * this.record.scaleY) * MAX_STEP > FAST;
  }

  /** Moves a body by a share of the way to its instance. */
  private carry(link: Link, share: number): void {
    const { instance, body } = link;
    link.x = instance.centreX - (instance.centreX - link.x) * (1 - share);
    link.y = instance.centreY - (instance.centreY - link.y) * (1 - share);
    body.setTransform(this.inMetres(link.x, link.y), body.getAngle());
    body.setAwake(true);
  }

  private moveInstance(link: Link): void {
    const { instance, body } = link;
    const { x, y } = body.getPosition();
    instance.x += x * this.record.scaleX - instance.centreX;
    instance.y += y * this.record.scaleY - instance.centreY;
    instance.angle = (body.getAngle() * 180) / Math.PI;
    link.x = instance.centreX;
    link.y = instance.centreY;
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
