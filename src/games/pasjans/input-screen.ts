// Taps and drags on the patience table.
import { dropTarget, isDrag } from './layout-rules';
import { MSG } from './messages-screen';
import { cardsOf, locate, smartTarget, srcOf, suitOf, validSeq, type Dst } from './pasjans-rules';
import type { Play } from './play-screen';
import type { Table } from './table-screen';
import type { View } from './view-screen';

/**
 * The handlers share two pieces of state on tb: drag lives from press to release of one pointer,
 * while selection lasts between taps, so that a second tap can name the target.
 */
export function makeInput(tb: Table, view: View, play: Play) {
  function pressedAt(t: EventTarget | null): HTMLElement | null {
    // Climbs from the innermost element hit, such as a suit symbol, to its card or place. Null
    // means bare table, which tap treats as "deselect".
    if (!(t instanceof Element) || !tb.board) return null;
    const e = t.closest<HTMLElement>('.pj-card, .pj-place');
    return e && tb.board.contains(e) ? e : null;
  }

  function onDown(e: PointerEvent): void {
    if (e.button !== 0 || tb.autoOn || !tb.L) return;
    // Returns before the pointer is captured, so that the buttons of the win panel keep their own
    // pointer events.
    if (tb.g().won && tb.winEl?.contains(e.target as Node) && (e.target as Element).closest('button')) return;
    const pressed = pressedAt(e.target);
    // Recorded even when nothing can be carried: an empty ids list blocks dragging, but onUp still
    // needs the record to handle the tap.
    tb.drag = { x: e.clientX, y: e.clientY, el: pressed, moved: false, id: e.pointerId, src: null, ids: [] };
    if (!tb.g().won && pressed?.dataset.id !== undefined) {
      const src = srcOf(tb.g(), locate(tb.g(), Number(pressed.dataset.id)));
      const ids = cardsOf(tb.g(), src);
      // Pressing the 9 in a run 10, 9, 8 carries 9 and 8. Stock cards, buried waste cards and
      // face-down cards yield no source.
      if (src && ids && validSeq(ids)) {
        tb.drag.src = src;
        tb.drag.ids = ids;
      }
    }
    try {
      tb.board!.setPointerCapture(e.pointerId);
    } catch {
      // capture is a nicety
    }
  }

  function onMove(e: PointerEvent): void {
    if (!tb.drag || tb.drag.id !== e.pointerId || !tb.drag.ids.length) return;
    const dx = e.clientX - tb.drag.x;
    const dy = e.clientY - tb.drag.y;
    if (!tb.drag.moved) {
      // The threshold is 9 px of travel: (6, 6) gives 72 and is still a tap, (7, 6) gives 85 and
      // is a drag. Once moved is set, returning to the start does not make it a tap again.
      if (!isDrag(dx, dy)) return;
      tb.drag.moved = true;
      play.clearHint();
      tb.selection = null;
      view.markSelection();
      tb.drag.ids.forEach((id, k) => {
        const c = tb.cards[id]!;
        c.classList.add('pj-drag');
        c.style.zIndex = String(2000 + k);
      });
    }
    e.preventDefault();
    // Adds the whole travel to the resting position, which stays unchanged, so errors don't build
    // up and a redraw can put the cards back.
    for (const id of tb.drag.ids)
      tb.cards[id]!.style.transform = `translate(${tb.pos[id]!.x + dx}px, ${tb.pos[id]!.y + dy}px)`;
  }

  function onUp(e: PointerEvent): void {
    if (!tb.drag || tb.drag.id !== e.pointerId) return;
    const d = tb.drag;
    // Cleared before any move or redraw runs, so code called from here no longer sees a drag in
    // progress.
    tb.drag = null;
    if (d.moved) {
      for (const id of d.ids) tb.cards[id]!.classList.remove('pj-drag');
      const first = tb.pos[d.ids[0]!]!;
      const target = tb.L
        ? dropTarget(tb.L, first.x + e.clientX - d.x, first.y + e.clientY - d.y, suitOf(d.ids[0]!))
        : null;
      // A failed drop redraws to return the cards; the refusal is spoken only if the drop had a
      // target.
      if (!target || !play.move(d.src, target)) {
        view.render();
        if (target) tb.say(MSG.refused());
      }
      return;
    }
    tap(d.el);
  }

  function onCancel(e: PointerEvent): void {
    if (!tb.drag || tb.drag.id !== e.pointerId) return;
    const moved = tb.drag.moved;
    for (const id of tb.drag.ids) tb.cards[id]!.classList.remove('pj-drag');
    tb.drag = null;
    if (moved) view.render();
  }

  function tap(pressed: HTMLElement | null): void {
    play.clearHint();
    if (tb.g().won) return;
    if (!pressed) {
      tb.selection = null;
      view.markSelection();
      return;
    }
    // Place keys are "s" for the stock, or "f" or "t" with an index: "t4" is column index 4.
    const key = pressed.dataset.place;
    if (key !== undefined) {
      if (key === 's') {
        play.draw();
        return;
      }
      if (tb.selection) {
        const ids = cardsOf(tb.g(), tb.selection) ?? [];
        // A single card goes to its own suit's foundation whichever one was tapped: id 30 goes to
        // index 2.
        const dst: Dst =
          key[0] === 'f'
            ? { k: 'f', i: ids.length === 1 ? suitOf(ids[0]!) : Number(key.slice(1)) }
            : { k: 't', c: Number(key.slice(1)) };
        if (play.move(tb.selection, dst)) return;
        play.shake(pressed);
        tb.say(MSG.notHere());
      }
      tb.selection = null;
      view.markSelection();
      return;
    }
    const id = Number(pressed.dataset.id);
    const loc = locate(tb.g(), id);
    if (!loc) return;
    if (loc.k === 's') {
      play.draw();
      return;
    }
    if (tb.selection) {
      const selIds = cardsOf(tb.g(), tb.selection) ?? [];
      // A second tap on the first selected card asks smartTarget for a destination.
      if (selIds[0] === id) {
        const dst = smartTarget(tb.g(), tb.selection);
        if (dst && play.move(tb.selection, dst)) return;
        play.shake(pressed);
        tb.say(MSG.noMove());
        tb.selection = null;
        view.markSelection();
        return;
      }
      let dst: Dst | null = null;
      if (loc.k === 't' && !(tb.selection.k === 't' && tb.selection.c === loc.c)) dst = { k: 't', c: loc.c };
      else if (loc.k === 'f') dst = { k: 'f', i: selIds.length === 1 ? suitOf(selIds[0]!) : loc.s };
      // If the move fails, control falls through and the tapped card becomes the new selection
      // where it can.
      if (dst && play.move(tb.selection, dst)) return;
    }
    const src = srcOf(tb.g(), loc);
    const ids = cardsOf(tb.g(), src);
    if (src && ids && validSeq(ids)) {
      tb.selection = src;
      tb.say(MSG.choose());
    } else tb.selection = null;
    view.markSelection();
  }

  return { onDown, onMove, onUp, onCancel };
}
