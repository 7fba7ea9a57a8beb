// 2048, a stand-alone game: defines the page-wide Gra2048 once (see the games list's adapter).
export {};
