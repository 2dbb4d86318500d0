{ value: "690", label: "Gangtok", state: "Sikkim" },
{ value: "691", label: "Namchi", state: "Sikkim" },
{ value: "692", label: "Mangari", state: "Sikkim" },
