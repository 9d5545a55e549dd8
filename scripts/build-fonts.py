"""Joins the Latin and Latin-extended subsets of each Open Sans weight of the font package into
one file per weight, static/fonts/open-sans-<weight>.woff2 (and .woff for the old browsers of the
deprecated-browser page): a page preloads three files and Romanian text needs no second
download. The files leave out the hinting programs and glyph names, which browsers draw without
(about a quarter of each file). Needs Debian's python3-fonttools and python3-brotli."""
import sys
import tempfile
from pathlib import Path

from fontTools.merge import Merger
from fontTools.subset import Options, Subsetter
from fontTools.ttLib import TTFont

root = Path(__file__).resolve().parent.parent
source = root / 'node_modules/@fontsource/open-sans/files'
target = root / 'static/fonts'
target.mkdir(parents=True, exist_ok=True)

with tempfile.TemporaryDirectory() as work:
    for weight in ('400', '600', '700'):
        parts = []
        for subset in ('latin', 'latin-ext'):
            font = TTFont(source / f'open-sans-{subset}-{weight}-normal.woff2')
            font.flavor = None
            part = Path(work) / f'{subset}-{weight}.ttf'
            font.save(part)
            parts.append(str(part))
        joined = Merger().merge(parts)
        # Every glyph and layout feature stays; only the hinting and the glyph names go.
        options = Options(hinting=False, glyph_names=False, notdef_outline=True, layout_features=['*'])
        subsetter = Subsetter(options)
        subsetter.populate(glyphs=joined.getGlyphOrder())
        subsetter.subset(joined)
        # The old browsers of the deprecated-browser page take woff; that page uses 400 and 700.
        for flavor in ('woff2', 'woff') if weight != '600' else ('woff2',):
            joined.flavor = flavor
            joined.save(target / f'open-sans-{weight}.{flavor}')
            print(f'static/fonts/open-sans-{weight}.{flavor}', file=sys.stderr)
