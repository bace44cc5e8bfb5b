"""Turns the variable Material Symbols Rounded font into the static filled face
the app ships: FILL=1, wght=400, GRAD=0, opsz=24, saved as TrueType and cut
down to the glyphs of the app's icon table.

The cut is safe because the app draws every icon by its code point, never by
typing the icon's name as a ligature: only the code points listed in the icon
table need a glyph, and the ligature substitutions (the whole GSUB table) can go.
"""

import re
import sys

from fontTools import subset
from fontTools.ttLib import TTFont
from fontTools.varLib.instancer import instantiateVariableFont

NAME = "MaterialSymbolsRounded-Filled"
AXES = {"FILL": 1, "wght": 400, "GRAD": 0, "opsz": 24}

TABLE_START = re.compile(r"^export const ICONS = Object\.freeze\(\{$")
TABLE_END = re.compile(r"^\}( as const)?\);$")
ENTRY = re.compile(r"^([a-z0-9_]+): '\\u\{([0-9a-fA-F]{4,6})\}',$")


def icon_code_points(table_path):
    """The code points of the icon table, read from its TypeScript source so
    that the table stays the one list of the icons the app uses."""
    with open(table_path, encoding="utf-8") as source:
        lines = [line.strip() for line in source]
    try:
        start = next(i for i, line in enumerate(lines) if TABLE_START.match(line))
        end = next(i for i in range(start + 1, len(lines)) if TABLE_END.match(lines[i]))
    except StopIteration:
        sys.exit(f"{table_path}: the ICONS table was not found")
    code_points = {}
    for line in lines[start + 1 : end]:
        if not line or line.startswith("//"):
            continue
        entry = ENTRY.match(line)
        # A line this reader does not understand would silently lose an icon.
        if not entry:
            sys.exit(f"{table_path}: cannot read icon entry {line!r}")
        code_points[entry.group(1)] = int(entry.group(2), 16)
    if not code_points:
        sys.exit(f"{table_path}: the ICONS table is empty")
    return code_points


def subset_to(font, code_points):
    options = subset.Options()
    options.layout_features = []
    # Only the ligature substitutions and the variable font's style names use
    # these; a single static face needs neither.
    options.drop_tables += ["GSUB", "STAT"]
    options.glyph_names = False
    options.notdef_outline = True
    # Leave the name table whole; it is rewritten below.
    options.name_IDs = ["*"]
    options.name_languages = ["*"]
    options.name_legacy = True
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=code_points)
    subsetter.subset(font)


def rename(font):
    names = font["name"]
    # Drop style and variation names that would still describe the variable font.
    for record in list(names.names):
        if record.nameID in (16, 17, 21, 22, 25) or record.nameID >= 256:
            names.removeNames(nameID=record.nameID)
    names.setName(NAME, 1, 3, 1, 0x409)
    names.setName("Regular", 2, 3, 1, 0x409)
    names.setName(NAME, 3, 3, 1, 0x409)
    names.setName(NAME, 4, 3, 1, 0x409)
    names.setName(NAME, 6, 3, 1, 0x409)
    for nameID in (1, 3, 4, 6):
        names.setName(NAME, nameID, 1, 0, 0)
    names.setName("Regular", 2, 1, 0, 0)


def main(source, table_path, target):
    icons = icon_code_points(table_path)
    font = TTFont(source)
    static = instantiateVariableFont(font, AXES, inplace=False)
    static.flavor = None
    # Keep the build date of the source, so that rebuilding gives the same file.
    static.recalcTimestamp = False

    cmap = static.getBestCmap()
    missing = sorted(name for name, code in icons.items() if code not in cmap)
    if missing:
        sys.exit(f"{source} has no glyph for: {', '.join(missing)}")

    subset_to(static, sorted(icons.values()))
    rename(static)

    kept = static.getBestCmap()
    if set(kept) != set(icons.values()):
        sys.exit("the cut-down font does not map exactly the icon table's code points")
    static.save(target)


if __name__ == "__main__":
    if len(sys.argv) != 4:
        sys.exit("usage: make-icon-font.py SOURCE.woff2 ICONS.ts TARGET.ttf")
    main(sys.argv[1], sys.argv[2], sys.argv[3])
