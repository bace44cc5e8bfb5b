"""Turns the variable Material Symbols Rounded font into the static filled face
the app ships: FILL=1, wght=400, GRAD=0, opsz=24, saved as TrueType."""

import sys

from fontTools.ttLib import TTFont
from fontTools.varLib.instancer import instantiateVariableFont

NAME = "MaterialSymbolsRounded-Filled"
AXES = {"FILL": 1, "wght": 400, "GRAD": 0, "opsz": 24}


def main(source, target):
    font = TTFont(source)
    static = instantiateVariableFont(font, AXES, inplace=False)
    static.flavor = None
    # Keep the build date of the source, so that rebuilding gives the same file.
    static.recalcTimestamp = False

    names = static["name"]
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

    static.save(target)


if __name__ == "__main__":
    if len(sys.argv) != 3:
        sys.exit("usage: make-icon-font.py SOURCE.woff2 TARGET.ttf")
    main(sys.argv[1], sys.argv[2])
