// Klondike patience, a stand-alone game: defines the page-wide GraPasjans once (see the games list's adapter).
export {};
