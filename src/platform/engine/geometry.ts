/** Hit boxes: convex polygons, measured from their instance's position, and the tests between them. */

import type { Point } from '../../definition/records.ts';

/** One side of a polygon, with the unit vector that points out of it. */
interface Edge {
  readonly from: Point;
  readonly to: Point;
  readonly normalX: number;
  readonly normalY: number;
}

type Polygon = readonly Edge[];

/** The stretch of a straight path over which two hit boxes overlap. */
export interface Overlap {
  /** Distances along the path; negative ones lie behind its start. */
  readonly enter: number;
  readonly leave: number;
  /** Which way the surface met on entering faces: -1 for a level floor, 0 for a wall, 1 for a ceiling. */
  readonly facingY: number;
}

/** Lengths that differ by less than this count as equal. */
export const EPSILON = 1e-6;

export class HitBox {
  readonly left: number = Number.POSITIVE_INFINITY;
  readonly top: number = Number.POSITIVE_INFINITY;
  readonly right: number = Number.NEGATIVE_INFINITY;
  readonly bottom: number = Number.NEGATIVE_INFINITY;
  private readonly polygons: readonly Polygon[];

  constructor(outlines: readonly (readonly Point[])[]) {
    this.polygons = outlines.map(edgesOf);
    for (const outline of outlines) {
      for (const { x, y } of outline) {
        this.left = Math.min(this.left, x);
        this.top = Math.min(this.top, y);
        this.right = Math.max(this.right, x);
        this.bottom = Math.max(this.bottom, y);
      }
    }
  }

  contains(x: number, y: number): boolean {
    return this.polygons.some((polygon) =>
      polygon.every(({ from, normalX, normalY }) => (x - from.x) * normalX + (y - from.y) * normalY <= 0),
    );
  }

  /**
   * Where this hit box, starting (x, y) away from `other` and moving along the unit vector
   * (alongX, alongY), overlaps it. Without a direction the answer is everywhere or nowhere.
   * Gaps narrower than `slack` count as overlaps, so by default grazing an edge does not.
   */
  overlap(other: HitBox, x: number, y: number, alongX = 0, alongY = 0, slack = -EPSILON): Overlap | null {
    let whole: Overlap | null = null;
    for (const moving of this.polygons) {
      for (const fixed of other.polygons) {
        const part = sweep(moving, fixed, x, y, alongX, alongY, slack);
        if (part) whole = whole ? span(whole, part) : part;
      }
    }
    return whole;
  }

  /** The smallest y between `left` and `right` of the top edges that are level enough; else infinity. */
  surfaceBetween(left: number, right: number, minLevelness: number): number {
    let surface = Number.POSITIVE_INFINITY;
    for (const polygon of this.polygons) {
      for (const { from, to, normalX, normalY } of polygon) {
        if (-normalY < minLevelness) continue;
        const start = Math.max(left, Math.min(from.x, to.x));
        const end = Math.min(right, Math.max(from.x, to.x));
        if (start > end) continue;
        const highestX = normalX > 0 ? start : end;
        surface = Math.min(surface, from.y - ((highestX - from.x) * normalX) / normalY);
      }
    }
    return surface;
  }
}

export function cornersOf(width: number, height: number): Point[] {
  return [
    { x: 0, y: 0 },
    { x: width, y: 0 },
    { x: width, y: height },
    { x: 0, y: height },
  ];
}

export function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** The vector of an angle in degrees and a length, exact on the four main directions. */
export function polar(angle: number, length: number): Point {
  const exact = (value: number) => (Math.abs(value) < EPSILON ? 0 : value);
  return { x: exact(Math.cos(radians(angle))) * length, y: exact(Math.sin(radians(angle))) * length };
}

function edgesOf(corners: readonly Point[]): Polygon {
  const sides = corners.map((from, index) => ({ from, to: corners[(index + 1) % corners.length] ?? from }));
  const winding = Math.sign(sides.reduce((area, { from, to }) => area + from.x * to.y - to.x * from.y, 0));
  return sides.map(({ from, to }) => {
    const scale = winding / Math.hypot(to.x - from.x, to.y - from.y);
    return { from, to, normalX: (to.y - from.y) * scale, normalY: (from.x - to.x) * scale };
  });
}

function span(a: Overlap, b: Overlap): Overlap {
  return { ...(a.enter < b.enter ? a : b), leave: Math.max(a.leave, b.leave) };
}

/** Two convex polygons overlap while each reaches behind every edge of the other. */
function sweep(
  moving: Polygon,
  fixed: Polygon,
  x: number,
  y: number,
  alongX: number,
  alongY: number,
  slack: number,
): Overlap | null {
  let enter = Number.NEGATIVE_INFINITY;
  let leave = Number.POSITIVE_INFINITY;
  let facingY = 0;
  for (let side = 1; side >= -1; side -= 2) {
    const opposite = side > 0 ? moving : fixed;
    for (const edge of side > 0 ? fixed : moving) {
      const gap = gapBefore(edge, opposite) + side * (x * edge.normalX + y * edge.normalY) - slack;
      const closing = -side * (alongX * edge.normalX + alongY * edge.normalY);
      if (closing > EPSILON) {
        if (gap / closing <= enter) continue;
        enter = gap / closing;
        facingY = side * edge.normalY;
      } else if (closing < -EPSILON) leave = Math.min(leave, gap / closing);
      else if (gap > 0) return null;
    }
  }
  return enter < leave ? { enter, leave, facingY } : null;
}

/** How far the polygon's nearest corner lies outside the edge. */
function gapBefore({ from, normalX, normalY }: Edge, polygon: Polygon): number {
  let gap = Number.POSITIVE_INFINITY;
  for (const { from: corner } of polygon) {
    gap = Math.min(gap, (corner.x - from.x) * normalX + (corner.y - from.y) * normalY);
  }
  return gap;
}
