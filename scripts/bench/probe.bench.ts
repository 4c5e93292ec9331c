/*
 * Prints the mean time of one `updateNotificationCount` call on a filled root store, bare and with
 * a root snapshot listener, a user store listener, a snapshot reaction or a middleware attached,
 * each on a fresh tree.
 */
import { getSnapshot, onSnapshot, addMiddleware } from 'mobx-state-tree'
import { reaction } from 'mobx'
import { resetMemoryKeyValueStore } from '@test/memoryKeyValueEngine'
import { RootStoreModel } from '@/models'
import { makeCartItem } from '@/models/test'

it('probe', () => {
  resetMemoryKeyValueStore()
  const mk = () => { const t = RootStoreModel.create({}); t.venueStore.setCartList(Array.from({ length: 50 }, (_, i) => makeCartItem({ cartId: i }))); for (let i=0;i<20;i++){t.venueStore.setHistory('g'+i);t.activityStore.setHistory('p'+i)}; return t }
  const N = 5000
  // Milliseconds for N calls become microseconds per call: 50 ms over 5000 calls is 10.
  const run = (t: ReturnType<typeof mk>) => { const s = performance.now(); for (let i = 0; i < N; i++) t.userStore.updateNotificationCount(i); return (performance.now() - s) / N * 1000 }
  for (let r = 0; r < 3; r++) {
    const a = mk(); const base = run(a)
    const c = mk(); onSnapshot(c, () => undefined); const noop = run(c)
    const d = mk(); onSnapshot(d.userStore, () => undefined); const noopUser = run(d)
    const e = mk(); reaction(() => getSnapshot(e), () => undefined); const rx = run(e)
    // `next(call)` runs the action; parent id 0 marks an outermost one, so nested actions are not
    // counted.
    const f = mk(); let n = 0; addMiddleware(f, (call, next) => { next(call); if (call.parentId === 0) n++ }); const mw = run(f)
    process.stdout.write(`base ${base.toFixed(1)} noopRoot ${noop.toFixed(1)} noopUser ${noopUser.toFixed(1)} reaction ${rx.toFixed(1)} middleware ${mw.toFixed(1)}\n`)
  }
})
