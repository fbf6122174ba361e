// the app's own table: a bet's "game" is one of the codes the app sends
export { gameCodes, type GameCode } from '../../src/engine/GameCode.ts';
